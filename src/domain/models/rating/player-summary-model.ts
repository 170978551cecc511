/** One player's result in one event. */
export interface PlayerSummaryModel {
  readonly id: string;
  readonly name: string;
  readonly photo?: string;
  /** The grade on the ten-point scale. */
  readonly rating: number;
  readonly rateWith10Stars: boolean;
  /** Every rating received, on the server's 1-to-10 scale. */
  readonly receivedRatings: readonly number[];
  readonly reviewsCount: number;
  readonly wins: number;
  readonly losses: number;
  readonly draws: number;
  readonly goals: number;
  readonly assists: number;
  readonly disarms: number;
  readonly failures: number;
  readonly ownGoals: number;
  readonly ballsOnPost: number;
  readonly saves: number;
  readonly dribbles: number;
  readonly yellowCards: number;
  readonly redCards: number;
  readonly blueCards: number;
}

export const playerSummaryCounterKeys = [
  "wins",
  "losses",
  "draws",
  "goals",
  "assists",
  "disarms",
  "failures",
  "ownGoals",
  "ballsOnPost",
  "saves",
  "dribbles",
  "yellowCards",
  "redCards",
  "blueCards",
] as const satisfies readonly (keyof PlayerSummaryModel)[];

export type PlayerSummaryCounter = (typeof playerSummaryCounterKeys)[number];
