/*
 * Contract for listing the matches of one event as an array.
 */
import type { MatchModel } from "../../models/match/match-model";

export interface LoadMatchesRepo {
  loadMatches(params: { eventId: string }): Promise<MatchModel[]>;
}
