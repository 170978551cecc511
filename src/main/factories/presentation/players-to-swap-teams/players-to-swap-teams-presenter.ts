/*
 * Provides two sources of substitution players, one for a match and one for the draw.
 */
import { PlayersToSwapTeamsPresenter } from "../../../../presentation/players-to-swap-teams/players-to-swap-teams-presenter";
import { makeLoadMatchSubstitutionPlayerApi, makeLoadSubstitutionPlayerApi } from "../../infra/api/repos/match-day";

export function makePlayersToSwapTeamsPresenter(): PlayersToSwapTeamsPresenter {
  const inMatch = makeLoadMatchSubstitutionPlayerApi();
  const inDraw = makeLoadSubstitutionPlayerApi();
  // Both methods share one name, so argument order decides which source is used.
  return new PlayersToSwapTeamsPresenter(
    (params) => inMatch.loadSubstitutionPlayer(params),
    (params) => inDraw.loadSubstitutionPlayer(params),
  );
}
