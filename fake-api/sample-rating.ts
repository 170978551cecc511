// The rating area's own records: who rated whom in each event, the event's statistics per person, the
// weights a closed review gave, the administrators' stars and the award switches. People, groups and
// events are named by id; their names, positions and the closed reviews' grades and awards are the state's.
import type { FakeState } from "./state";

export const STATISTIC_KEYS = [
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
] as const;

export type StatisticKey = (typeof STATISTIC_KEYS)[number];
export type Statistics = Partial<Record<StatisticKey, number>>;

export interface HighlightSettings {
  removeFailurePlayer: boolean;
  removeWorstPlayer: boolean;
}

export interface RatingData {
  /** Event id → rater id → rated person id → rating from 1 to 10. */
  given: Map<string, Map<string, Map<string, number>>>;
  /** Event id → person id → the person's counters in that event. */
  statistics: Map<string, Map<string, Statistics>>;
  /** Event id → rated person id → rater id → the weight the closed review gave that rating. */
  weights: Map<string, Map<string, Map<string, number>>>;
  /** Group id → member id → the administrators' stars, 0 to 5; 0 for a member not rated yet. */
  adminRatings: Map<string, Map<string, number>>;
  highlightSettings: Map<string, HighlightSettings>;
}

const nested = <T>(entries: [string, [string, T][]][]) => new Map(entries.map(([key, rows]) => [key, new Map(rows)]));

const stats = (goals: number, assists: number, wins: number, losses: number, extra: Statistics = {}): Statistics => ({
  goals,
  assists,
  saves: 0,
  disarms: 1,
  wins,
  losses,
  draws: 0,
  failures: 0,
  ownGoals: 0,
  ballsOnPost: 0,
  dribbles: 0,
  yellowCards: 0,
  redCards: 0,
  blueCards: 0,
  ...extra,
});

/**
 * g1's played weeks "e0" (u1, u2, u5 and the guest "guest0") and "e-1" (u1 alone), and g2's "e2" in
 * review, where u6 and u2 have rated and u1 has not.
 */
export function sampleRating(state: FakeState): RatingData {
  const groups = [...state.groups.keys()];
  return {
    given: new Map([
      [
        "e0",
        nested([
          [
            "u1",
            [
              ["u2", 8],
              ["u5", 7],
              ["guest0", 5],
            ],
          ],
          [
            "u2",
            [
              ["u1", 9],
              ["u5", 7],
              ["guest0", 4],
            ],
          ],
          [
            "u5",
            [
              ["u1", 3],
              ["u2", 9],
            ],
          ],
        ]),
      ],
      [
        "e2",
        nested([
          [
            "u6",
            [
              ["u1", 8],
              ["u2", 7],
            ],
          ],
          [
            "u2",
            [
              ["u1", 9],
              ["u6", 6],
            ],
          ],
        ]),
      ],
    ]),
    statistics: new Map([
      [
        "e0",
        new Map([
          ["u1", stats(3, 1, 2, 1, { ballsOnPost: 1 })],
          ["u2", stats(0, 2, 2, 1, { saves: 5, yellowCards: 1 })],
          ["u5", stats(1, 2, 1, 2, { draws: 1 })],
          ["guest0", stats(0, 0, 1, 2, { failures: 2 })],
        ]),
      ],
      ["e-1", new Map([["u1", stats(2, 0, 1, 1)]])],
      [
        "e2",
        new Map([
          ["u1", stats(2, 1, 2, 1)],
          ["u2", stats(0, 1, 1, 2, { saves: 4 })],
          ["u6", { goals: 1, wins: 2, losses: 1 }],
        ]),
      ],
    ]),
    // Rafael's 3 lay far below João's other rating: the review discarded it.
    weights: new Map([
      [
        "e0",
        new Map([
          [
            "u1",
            new Map([
              ["u2", 2],
              ["u5", 0],
            ]),
          ],
        ]),
      ],
    ]),
    adminRatings: new Map([
      [
        "g1",
        new Map([
          ["u1", 4],
          ["u5", 3],
        ]),
      ],
      ["g2", new Map([["u1", 3]])],
    ]),
    highlightSettings: new Map(groups.map((id) => [id, { removeFailurePlayer: false, removeWorstPlayer: false }])),
  };
}
