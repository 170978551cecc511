/*
 * Builds the swap picker's props from its presenter and the caller's event, team and flag.
 */
import type { PlayersToSwapTeamsPresenter } from "../../../presentation/players-to-swap-teams/players-to-swap-teams-presenter";
import type { PlayersToSwapTeamsPageProps } from "./players-to-swap-teams-page";

export function wirePlayersToSwapTeamsPage(
  presenter: PlayersToSwapTeamsPresenter,
  extras: { eventId: string; teamNumber: number; isSubstitution: boolean },
): PlayersToSwapTeamsPageProps {
  return {
    // The calls go through the presenter object, so its methods keep their "this".
    loadPlayersToSwapTeams: (params) => presenter.loadPlayersToSwapTeams(params),
    reload: (params) => presenter.reload(params),
    isBusy: presenter.isBusy,
    stream: presenter.stream,
    ...extras,
  };
}
