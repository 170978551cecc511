/*
 * Passes the match summary presenter a callback that loads a summary through the match actions
 * API.
 */
import { MatchSummaryPresenter } from "../../../../presentation/match-summary/match-summary-presenter";
import { makeLoadMatchSummaryApi } from "../../infra/api/repos/match-actions";

export function makeMatchSummaryPresenter(): MatchSummaryPresenter {
  const load = makeLoadMatchSummaryApi();
  return new MatchSummaryPresenter((params) => load.loadMatchSummary(params));
}
