/*
 * Contracts for an event's ratings: loading gives one combined model, while saving takes a
 * read-only list of single ratings.
 */
import type { PlayerRatingsModel, RatingModel } from "../../models/rating/player-ratings-model";

export interface LoadPlayerRatingsRepo {
  loadPlayerRatings(params: { eventId: string }): Promise<PlayerRatingsModel>;
}

export interface SaveGivenRatingsRepo {
  saveGivenRatings(params: { eventId: string; models: readonly RatingModel[] }): Promise<void>;
}
