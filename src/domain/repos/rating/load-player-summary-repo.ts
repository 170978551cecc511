/*
 * Contract for reading one player's summary within one event; both ids are required.
 */
import type { PlayerSummaryModel } from "../../models/rating/player-summary-model";

export interface LoadPlayerSummaryRepo {
  loadPlayerSummary(params: { eventId: string; userId: string }): Promise<PlayerSummaryModel>;
}
