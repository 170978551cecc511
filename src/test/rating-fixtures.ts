import type { PlayerSummaryModel } from "../domain/models/rating/player-summary-model";

/** A player's summary of an event with every counter at 0 but the goals. */
export function playerSummary(changes: Partial<PlayerSummaryModel> = {}): PlayerSummaryModel {
  return {
    id: "u1",
    name: "João Silva",
    rating: 7.85,
    rateWith10Stars: false,
    receivedRatings: [],
    reviewsCount: 0,
    wins: 0,
    losses: 0,
    draws: 0,
    goals: 3,
    assists: 0,
    disarms: 0,
    failures: 0,
    ownGoals: 0,
    ballsOnPost: 0,
    saves: 0,
    dribbles: 0,
    yellowCards: 0,
    redCards: 0,
    blueCards: 0,
    ...changes,
  };
}
