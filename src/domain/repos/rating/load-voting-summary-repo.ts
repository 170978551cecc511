/*
 * Contract for reading the voting summary of one event by its id.
 */
import type { VotingSummaryModel } from "../../models/rating/voting-summary-model";

export interface LoadVotingSummaryRepo {
  loadVotingSummary(params: { eventId: string }): Promise<VotingSummaryModel>;
}
