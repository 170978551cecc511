// The rating area's own records: who rated whom in each event, the weights a closed review gave, the
// administrators' stars and the award switches. People, groups and events are named by id; their names,
// positions and the closed reviews' grades and awards are the state's, the statistics the match days'.
import type { FakeState } from "./state";

export interface HighlightSettings {
  removeFailurePlayer: boolean;
  removeWorstPlayer: boolean;
}

export interface RatingData {
  /** Event id → rater id → rated person id → rating from 1 to 10. */
  given: Map<string, Map<string, Map<string, number>>>;
  /** Event id → rated person id → rater id → the weight the closed review gave that rating. */
  weights: Map<string, Map<string, Map<string, number>>>;
  /** Group id → member id → the administrators' stars, 0 to 5; 0 for a member not rated yet. */
  adminRatings: Map<string, Map<string, number>>;
  highlightSettings: Map<string, HighlightSettings>;
}

const nested = <T>(entries: [string, [string, T][]][]) => new Map(entries.map(([key, rows]) => [key, new Map(rows)]));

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
