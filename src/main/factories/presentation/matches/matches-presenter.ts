/*
 * Backs the matches presenter with one API call that loads matches for the given params.
 */
import { MatchesPresenter } from "../../../../presentation/matches/matches-presenter";
import { makeLoadMatchesApi } from "../../infra/api/repos/match-actions";

export function makeMatchesPresenter(): MatchesPresenter {
  const load = makeLoadMatchesApi();
  return new MatchesPresenter((params) => load.loadMatches(params));
}
