/*
 * Builds the page's props from its presenter: the operations are wrapped in arrow functions so
 * that they run with the presenter as `this`, the streams are handed over as the same objects, and
 * the event id comes from the caller.
 */
import type { PlayersToVetoPresenter } from "../../../presentation/players-to-veto/players-to-veto-presenter";
import type { PlayersToVetoPageProps } from "./players-to-veto-page";

export function wirePlayersToVetoPage(
  presenter: PlayersToVetoPresenter,
  extras: { eventId: string },
): PlayersToVetoPageProps {
  return {
    loadPlayersToVeto: (params) => presenter.loadPlayersToVeto(params),
    changeVeto: (params) => presenter.changeVeto(params),
    reload: (params) => presenter.reload(params),
    isBusy: presenter.isBusy,
    isDone: presenter.isDone,
    stream: presenter.stream,
    eventId: extras.eventId,
  };
}
