/** The counters of a player's statistics in one event, each absent when the server sent none. */
export interface EventStatisticsModel {
  readonly goals?: number;
  readonly assists?: number;
  readonly saves?: number;
  readonly disarms?: number;
  readonly wins?: number;
  readonly losses?: number;
  readonly draws?: number;
  readonly failures?: number;
  readonly ownGoals?: number;
  readonly ballsOnPost?: number;
  readonly dribbles?: number;
  readonly yellowCards?: number;
  readonly redCards?: number;
  readonly blueCards?: number;
}

/** The statistics' keys, in the order the rating page lists them. */
export const eventStatisticKeys = [
  "goals",
  "assists",
  "saves",
  "disarms",
  "wins",
  "losses",
  "draws",
  "failures",
  "ownGoals",
  "ballsOnPost",
  "dribbles",
  "yellowCards",
  "redCards",
  "blueCards",
] as const satisfies readonly (keyof EventStatisticsModel)[];

export type EventStatisticKey = (typeof eventStatisticKeys)[number];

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
