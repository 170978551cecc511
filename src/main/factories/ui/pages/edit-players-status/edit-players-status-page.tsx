import type { RoutePage } from "../../../../../ui/navigation/route";
import { EditPlayersStatusPage } from "../../../../../ui/pages/edit-players-status/edit-players-status-page";
import { currentEventId, currentGroupId } from "../../../../config/session";
import { makeEditPlayersStatusPresenter } from "../../../presentation/edit-players-status/edit-players-status-presenter";

export function makeEditPlayersStatusPage(): RoutePage {
  const eventId = currentEventId();
  const groupId = currentGroupId();
  const presenter = makeEditPlayersStatusPresenter();
  return {
    page: (
      <EditPlayersStatusPage
        loadPlayersStatus={(params) => presenter.loadPlayersStatus(params)}
        reload={(params) => presenter.reload(params)}
        changeConfirmationStatus={(params) => presenter.changeConfirmationStatus(params)}
        removeGuest={(params) => presenter.removeGuest(params)}
        isBusy={presenter.isBusy}
        stream={presenter.stream}
        eventId={eventId}
        groupId={groupId}
      />
    ),
    dispose: () => presenter.dispose(),
  };
}
