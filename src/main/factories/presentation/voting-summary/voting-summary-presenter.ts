/*
 * Connects the voting summary presenter to the rating API, with loading as its one operation.
 */
import { VotingSummaryPresenter } from "../../../../presentation/voting-summary/voting-summary-presenter";
import { makeLoadVotingSummaryApi } from "../../infra/api/repos/rating";

export function makeVotingSummaryPresenter(): VotingSummaryPresenter {
  const load = makeLoadVotingSummaryApi();
  return new VotingSummaryPresenter((params) => load.loadVotingSummary(params));
}
