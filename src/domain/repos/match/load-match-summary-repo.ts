/*
 * Contract for reading the summary of one match, found by match id.
 */
import type { MatchSummaryModel } from "../../models/match/match-summary-model";

export interface LoadMatchSummaryRepo {
  loadMatchSummary(params: { matchId: string }): Promise<MatchSummaryModel>;
}
