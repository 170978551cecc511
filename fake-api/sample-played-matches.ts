// The played weeks' match days, whose actions are the statistics of their reviews and rankings.
// e0: João Silva (u1) with the guest Carlos Pereira (guest0) against Maria Souza (u2, in goal) and
// Rafael Costa (u5): João scores most, Maria passes most and keeps a clean sheet, the guest fails
// twice. e-1: João against a guest. e2 (g2, in review): João against Maria and Bruno Alves (u6).
import type { MatchActionType } from "../src/domain/models/match/match-action-type";
import { emptyMatchDay, type MatchDay, type MatchRecord } from "./match-records";
import { clockFrom, playedMatch, type SampleClock, sampleAction } from "./sample-match-actions";
import type { FakeState } from "./state";

/**
 * `minute` counts from the start of the row's own match, not of the day; `playedDay` adds the
 * match's offset. `people` borrows the type of the last parameter of `sampleAction`, so the rows
 * follow any change there.
 */
type Line = [type: MatchActionType, minute: number, team: number, people: Parameters<typeof sampleAction>[5]];

/**
 * Match `index` starts at minute index × 15 and lasts 12, leaving 3 minutes before the next one. A
 * row at minute 5 of the second match is thus dated 15 + 5 = 20 minutes after the event's start.
 * The matches share one `lineup` map, so a change made through one record would show in the
 * others.
 */
function playedDay(clock: SampleClock, eventId: string, teams: [string, number][], matches: Line[][]): MatchDay {
  const lineup = new Map(teams);
  const records = matches.map(
    (lines, index): MatchRecord =>
      playedMatch(clock, {
        id: `m-${eventId}-${index + 1}`,
        teams: [1, 2],
        lineup,
        minute: index * 15,
        length: 12,
        actions: lines.map(([type, minute, team, people], line) =>
          sampleAction(clock, `${eventId}-a${index + 1}-${line + 1}`, type, index * 15 + minute, team, people),
        ),
      }),
  );
  // The day gets its own map of teams, so moving a player there leaves the lineups of the finished
  // matches as they were.
  return { ...emptyMatchDay(), numberOfRaffles: 1, nextTeamsToPlay: [1, 2], teams: new Map(teams), matches: records };
}

/**
 * Gives entries rather than a map, because `sampleMatchSlice` spreads them beside e1's day. An
 * event id repeated there would replace the earlier day.
 */
export function samplePlayedDays(state: FakeState): [string, MatchDay][] {
  // An event absent from the state has its matches dated from now instead of throwing.
  const clockOf = (eventId: string) => {
    const event = state.events.get(eventId);
    return clockFrom(event ? state.startOf(event) : state.now().getTime());
  };
  // These rows have to add up to the awards held in the state, as sample.test.ts checks. In e0, u1
  // scores 2 + 0 + 1 = 3 against 2 for u5, u2 has 2 assists to the guest's 1 and 1 + 2 + 1 = 4
  // saves. A tie for an award breaks that test.
  return [
    [
      "e0",
      playedDay(
        clockOf("e0"),
        "e0",
        [
          ["u1", 1],
          ["guest0", 1],
          ["u2", 2],
          ["u5", 2],
        ],
        [
          // 2 × 1
          [
            ["goal", 2, 1, { userId: "u1", assistId: "guest0" }],
            ["goal", 4, 2, { userId: "u5", assistId: "u2" }],
            ["save", 6, 2, { userId: "u2", opponentId: "u1" }],
            ["failure", 8, 1, { userId: "guest0", subtype: "crooked_foot" }],
            ["goal", 10, 1, { userId: "u1" }],
          ],
          // 0 × 1, Maria's clean sheet
          [
            ["post", 2, 1, { userId: "u1" }],
            ["save", 3, 2, { userId: "u2", opponentId: "u1" }],
            ["goal", 5, 2, { userId: "u5", assistId: "u2" }],
            ["save", 7, 2, { userId: "u2", opponentId: "guest0" }],
            ["failure", 9, 1, { userId: "guest0", subtype: "crooked_foot" }],
            ["card", 11, 2, { userId: "u2", subtype: "yellow" }],
          ],
          // 1 × 0
          [
            ["disarm", 3, 2, { userId: "u5", opponentId: "u1" }],
            ["save", 6, 2, { userId: "u2", opponentId: "u1" }],
            ["goal", 9, 1, { userId: "u1" }],
          ],
        ],
      ),
    ],
    [
      "e-1",
      playedDay(
        clockOf("e-1"),
        "e-1",
        [
          ["u1", 1],
          ["guest-e-1", 2],
        ],
        [
          [
            ["goal", 3, 1, { userId: "u1" }],
            ["goal", 6, 2, { userId: "guest-e-1" }],
            ["goal", 9, 1, { userId: "u1" }],
          ],
          [["owngoal", 5, 1, { userId: "u1" }]],
        ],
      ),
    ],
    [
      "e2",
      playedDay(
        clockOf("e2"),
        "e2",
        [
          ["u1", 1],
          ["u2", 2],
          ["u6", 2],
        ],
        [
          [
            ["goal", 2, 1, { userId: "u1" }],
            ["save", 4, 2, { userId: "u2", opponentId: "u1" }],
            ["goal", 8, 2, { userId: "u6" }],
            ["save", 10, 2, { userId: "u2", opponentId: "u1" }],
          ],
          [
            ["save", 3, 2, { userId: "u2", opponentId: "u1" }],
            ["goal", 6, 1, { userId: "u1" }],
            ["save", 9, 2, { userId: "u2", opponentId: "u1" }],
          ],
        ],
      ),
    ],
  ];
}
