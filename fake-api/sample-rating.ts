// Ratings, votes, rankings and the rating and highlight settings of the sample groups, consistent with
// their members (sample-groups.ts), the next event "e1" (sample-events.ts) and the past events "e0" and "e-1".

export type Statistics = Record<string, number | null>;

export interface RatedPlayer {
  id: string;
  name: string;
  photo: string | null;
  statistics: Statistics;
}

export interface RatingEvent {
  groupId: string;
  players: RatedPlayer[];
  /** rater id → rated id → rating from 1 to 10. */
  ratings: Map<string, Map<string, number>>;
}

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

const ratingsOf = (entries: [string, [string, number][]][]) =>
  new Map(entries.map(([rater, given]) => [rater, new Map(given)]));

/** Fresh copies, so that each fake server changes its own. */
export function sampleRatingEvents(): Map<string, RatingEvent> {
  return new Map([
    [
      // In review: João has not rated yet; his old rating of Maria (9) stays until he changes it.
      "e1",
      {
        groupId: "g1",
        players: [
          { id: "u1", name: "João Silva", photo: null, statistics: stats(2, 1, 2, 1) },
          { id: "u2", name: "Maria Souza", photo: null, statistics: stats(0, 1, 1, 2, { saves: 4, goals: 0 }) },
          { id: "guest1", name: "Carlos Pereira", photo: null, statistics: { goals: 1, wins: 2, losses: 1 } },
        ],
        ratings: ratingsOf([
          ["u1", []],
          [
            "u2",
            [
              ["u1", 9],
              ["guest1", 6],
            ],
          ],
        ]),
      },
    ],
    [
      "e0",
      {
        groupId: "g1",
        players: [
          { id: "u2", name: "Maria Souza", photo: null, statistics: stats(0, 2, 2, 1, { saves: 5, yellowCards: 1 }) },
          { id: "u1", name: "João Silva", photo: null, statistics: stats(3, 1, 2, 1, { ballsOnPost: 1 }) },
          { id: "guest1", name: "Carlos Pereira", photo: null, statistics: stats(0, 0, 1, 2, { failures: 2 }) },
        ],
        ratings: ratingsOf([
          [
            "u1",
            [
              ["u2", 8],
              ["guest1", 5],
            ],
          ],
          [
            "u2",
            [
              ["u1", 9],
              ["guest1", 4],
            ],
          ],
        ]),
      },
    ],
    [
      "e-1",
      {
        groupId: "g1",
        players: [{ id: "u1", name: "João Silva", photo: null, statistics: stats(2, 0, 1, 1) }],
        ratings: new Map(),
      },
    ],
  ]);
}

/** What the server worked out for João in "e0": the weighted grade, the weights and the rating his veto blocked. */
export const sampleMyRatings: Record<string, Record<string, unknown>> = {
  "e0/u1": {
    user: { name: "João Silva", photo: null, rating: 9 },
    receivedRatings: [
      { name: "Maria Souza", photo: null, rating: 9, weight: 2 },
      { name: "Carlos Pereira", photo: null, rating: 2, weight: 0 },
    ],
    veto: { name: "Pedro Lima", photo: null, rating: 4 },
  },
};

export interface GroupRatingSettings {
  rateWith10Stars: boolean;
  ratingDurationInHours: number;
}

export function sampleRatingSettings(): Map<string, GroupRatingSettings> {
  return new Map([
    ["g1", { rateWith10Stars: false, ratingDurationInHours: 12 }],
    // Older than the choices of 1 to 23 hours: a save must send it back unchanged.
    ["g2", { rateWith10Stars: true, ratingDurationInHours: 48 }],
    ["g3", { rateWith10Stars: false, ratingDurationInHours: 2 }],
  ]);
}

export interface AdminRating {
  id: string;
  name: string;
  position: string | null;
  photo: string | null;
  adminRating: number;
}

export function sampleAdminRatings(): Map<string, AdminRating[]> {
  return new Map([
    [
      "g1",
      [
        { id: "u2", name: "Maria Souza", position: "goalkeeper", photo: null, adminRating: 0 },
        { id: "u1", name: "João Silva", position: "forward", photo: null, adminRating: 4 },
      ],
    ],
    ["g2", [{ id: "u1", name: "João Silva", position: null, photo: null, adminRating: 3 }]],
  ]);
}

export interface HighlightSettings {
  removeFailurePlayer: boolean;
  removeWorstPlayer: boolean;
}

export function sampleHighlightSettings(): Map<string, HighlightSettings> {
  return new Map(["g1", "g2", "g3"].map((id) => [id, { removeFailurePlayer: false, removeWorstPlayer: false }]));
}

/** The sample group's scores in the second half of 2026, when "e0" and "e-1" were played, by ranking type. */
export const sampleRankingScores: Record<string, Record<string, number>> = {
  bestPlayer: { u1: 8.25, u2: 8.5 },
  championship: { u1: 6, u2: 3 },
  striker: { u1: 5, u2: 0 },
  wall: { u2: 5, u1: 0 },
  waiter: { u2: 2, u1: 1 },
  failure: { u1: 0, u2: 0 },
  xeriff: { u1: 2, u2: 1 },
  presence: { u1: 100, u2: 50 },
};

export const sampleEventsPlayed: Record<string, number> = { u1: 2, u2: 1 };

/** The awards of "e0" and "e-1". */
export const sampleHighlights = [
  { id: "u1", name: "João Silva", photo: null, count: 2, type: "striker" },
  { id: "u1", name: "João Silva", photo: null, count: 1, type: "bestPlayer" },
  { id: "u2", name: "Maria Souza", photo: null, count: 1, type: "waiter" },
  { id: "u2", name: "Maria Souza", photo: null, count: 1, type: "wall" },
  { id: "guest1", name: "Carlos Pereira", photo: null, count: 1, type: "failurePlayer" },
];
