import type { RoutePage } from "../../../../../ui/navigation/route";
import { EditPlayersStatusPage } from "../../../../../ui/pages/edit-players-status/edit-players-status-page";
import { SharedData } from "../../../../config/shared-data";
import { makeEditPlayersStatusPresenter } from "../../../presentation/edit-players-status/edit-players-status-presenter";
import { sessionValue } from "../session-value";

export function makeEditPlayersStatusPage(): RoutePage {
  const session = SharedData.instance;
  const eventId = sessionValue(session.eventId, "event id");
  const groupId = sessionValue(session.groupId, "group id");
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
