/*
 * Brings together two API areas for the match actions presenter: saving an action comes from match
 * actions, and swapping players between teams from match day.
 */
import { MatchActionsPresenter } from "../../../../presentation/match-actions/match-actions-presenter";
import { makeSaveMatchActionApi } from "../../infra/api/repos/match-actions";
import { makeSwapPlayersTeamsApi } from "../../infra/api/repos/match-day";

export function makeMatchActionsPresenter(): MatchActionsPresenter {
  const save = makeSaveMatchActionApi();
  const swap = makeSwapPlayersTeamsApi();
  return new MatchActionsPresenter(
    (params) => save.saveMatchAction(params),
    (params) => swap.swapPlayersTeams(params),
  );
}
