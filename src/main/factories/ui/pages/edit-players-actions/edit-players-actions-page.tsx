/*
 * Builds the page for editing the players' actions in the stored event. Callers must therefore
 * store the event in the session before opening it.
 */
import type { RoutePage } from "../../../../../ui/navigation/route";
import { EditPlayersActionsPage } from "../../../../../ui/pages/edit-players-actions/edit-players-actions-page";
import { wireEditPlayersActionsPage } from "../../../../../ui/pages/edit-players-actions/wire-edit-players-actions-page";
import { currentEventId } from "../../../../config/session";
import { makePlayersActionsPresenter } from "../../../presentation/edit-players-actions/players-actions-presenter";

/** The event is the session's: the route's arguments are not read. */
export function makeEditPlayersActionsPage(): RoutePage {
  // This read throws without a stored event, and it comes first so that no presenter is left
  // without an owner.
  const eventId = currentEventId();
  const presenter = makePlayersActionsPresenter();
  return {
    page: <EditPlayersActionsPage {...wireEditPlayersActionsPage(presenter, { eventId })} />,
    dispose: () => presenter.dispose(),
  };
}
