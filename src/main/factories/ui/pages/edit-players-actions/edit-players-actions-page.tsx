import type { RoutePage } from "../../../../../ui/navigation/route";
import { EditPlayersActionsPage } from "../../../../../ui/pages/edit-players-actions/edit-players-actions-page";
import { wireEditPlayersActionsPage } from "../../../../../ui/pages/edit-players-actions/wire-edit-players-actions-page";
import { SharedData } from "../../../../config/shared-data";
import { makePlayersActionsPresenter } from "../../../presentation/edit-players-actions/players-actions-presenter";
import { sessionValue } from "../session-value";

/** The event is the session's: the route's arguments are not read. */
export function makeEditPlayersActionsPage(): RoutePage {
  const eventId = sessionValue(SharedData.instance.eventId, "event id");
  const presenter = makePlayersActionsPresenter();
  return {
    page: <EditPlayersActionsPage {...wireEditPlayersActionsPage(presenter, { eventId })} />,
    dispose: () => presenter.dispose(),
  };
}
