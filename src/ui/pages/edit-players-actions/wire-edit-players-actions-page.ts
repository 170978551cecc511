/*
 * Joins a presenter to the page's props: methods are called through arrow functions so that `this`
 * stays the presenter, streams are handed over directly, and `eventId` comes from the caller.
 */
import type { PlayersActionsPresenter } from "../../../presentation/edit-players-actions/players-actions-presenter";
import type { EditPlayersActionsPageProps } from "./edit-players-actions-page";

export function wireEditPlayersActionsPage(
  presenter: PlayersActionsPresenter,
  extras: { eventId: string },
): EditPlayersActionsPageProps {
  return {
    loadPlayersActions: (params) => presenter.loadPlayersActions(params),
    savePlayersAction: (params) => presenter.savePlayersAction(params),
    reload: (params) => presenter.reload(params),
    stream: presenter.stream,
    isBusy: presenter.isBusy,
    isDone: presenter.isDone,
    eventId: extras.eventId,
  };
}
