import type { EventStatisticKey } from "../match/event-action";

/** The counters of a player's statistics in one event, each absent when the server sent none. */
export type EventStatisticsModel = { readonly [Key in EventStatisticKey]?: number };

/** One player to rate: `rating` is on the server's 1-to-10 scale, absent while not rated yet. */
export interface PlayerRatingModel extends EventStatisticsModel {
  readonly id: string;
  readonly name: string;
  readonly photo?: string;
  readonly rating?: number;
}

export interface PlayerRatingsModel {
  readonly rateWith10Stars: boolean;
  /** In the server's order. */
  readonly players: readonly PlayerRatingModel[];
}

/** One rating to send, on the server's scale. */
export interface RatingModel {
  readonly id: string;
  readonly rating: number;
}
