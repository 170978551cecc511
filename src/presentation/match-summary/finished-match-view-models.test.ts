/*
 * Checks what is shown of a finished match: its duration without the pauses, its first two teams
 * as texts, and its actions on the match clock, newest first. The last group feeds in times that
 * contradict each other and expects a refusal in place of a wrong clock.
 */
import { describe, expect, test } from "vitest";
import { clockText } from "../../domain/models/match/clock-text";
import type { MatchModel } from "../../domain/models/match/match-model";
import type { MatchSummaryActionModel } from "../../domain/models/match/match-summary-model";
import { MatchViewModel } from "../matches/match-view-model";
import { MatchSummaryViewModel } from "./match-summary-view-model";

/**
 * All times fall on one day and carry no zone, so they are read as local time; the tests depend on
 * the differences between them.
 */
const at = (time: string) => new Date(`2027-01-07T${time}`);
const teams = [
  { number: 1, goals: 3, name: "Azul" },
  { number: 2, goals: 1 },
];
const finished = (begin: string, end: string, pauses: readonly (readonly [string, string])[] = []): MatchModel => ({
  id: "m1",
  beginDate: at(begin),
  endDate: at(end),
  pauses: pauses.map(([from, to]) => ({ beginDate: at(from), endDate: at(to) })),
  teams,
});

describe("playing time", () => {
  // The duration is end minus begin, less the pauses: 50:30 less 5:00 is 45:30, and 47:10 less
  // 2:00 and 3:00 is 42:10. Minutes run on past 59, so an hour and five minutes shows 65:00, and
  // the .999 is cut off, not rounded up.
  test.each([
    ["20:00:00", "20:50:30", [["20:10:00", "20:15:00"]], "45:30"],
    ["20:00:00", "20:00:09", [], "00:09"],
    [
      "20:00:00",
      "20:47:10",
      [
        ["20:10:00", "20:12:00"],
        ["20:30:00", "20:33:00"],
      ],
      "42:10",
    ],
    ["20:00:00", "21:05:00", [], "65:00"],
    ["20:00:00", "21:35:07.999", [], "95:07"],
  ] as const)("%s to %s with pauses %j shows %s", (begin, end, pauses, text) => {
    expect(MatchViewModel.fromModel(finished(begin, end, pauses)).score.duration).toBe(text);
  });

  test("a row carries the first two teams as texts", () => {
    expect(MatchViewModel.fromModel(finished("20:00:00", "20:10:00"))).toEqual({
      matchId: "m1",
      score: {
        duration: "10:00",
        firstTeamNumber: "1",
        firstTeamGoals: "3",
        firstTeamName: "Azul",
        secondTeamNumber: "2",
        secondTeamGoals: "1",
        secondTeamName: undefined,
      },
    });
  });
});

describe("summary actions", () => {
  const action = (type: string, time: string): MatchSummaryActionModel => ({ type, userName: type, date: at(time) });

  test("are newest first, each at its time on the match clock", () => {
    const summary = MatchSummaryViewModel.fromModel({
      ...finished("20:00:00", "20:40:00", [["20:15:00", "20:20:00"]]),
      actions: [action("goal", "20:10:00"), action("save", "20:17:00"), action("post", "20:25:00")],
    });
    // Times are in milliseconds, so dividing by 60,000 gives minutes. The goal comes 10 minutes
    // in. The save falls inside the pause, where the clock stands at 15, and the post, 25 minutes
    // after the start, loses the 5 of the pause.
    expect(summary.actions.map(({ type, time }) => [type, time / 60_000])).toEqual([
      ["post", 20],
      ["save", 15],
      ["goal", 10],
    ]);
  });
});

describe("a summary whose times cannot have happened is refused", () => {
  // A 10:30 match; what it shows is its duration and each action's time, newest first.
  const shown = (pauses: readonly (readonly [string, string])[], actionTimes: readonly string[]): string => {
    const actions = actionTimes.map((time) => ({ type: "goal", date: at(time) }));
    try {
      const summary = MatchSummaryViewModel.fromModel({ ...finished("20:00:00", "20:10:30", pauses), actions });
      return [summary.score.duration, ...summary.actions.map((action) => clockText(action.time))].join(" ");
    } catch (error) {
      // Only a RangeError counts as a refusal; anything else is thrown again, so an unrelated
      // failure cannot pass for one.
      if (error instanceof RangeError) return "refused";
      throw error;
    }
  };

  // The last row marks what is still accepted: pauses that touch, pauses out of order, and actions
  // exactly at the start or end. 10:30 less two pauses of a minute gives a duration of 08:30,
  // which is also the time of the action at the end. The action at 20:02:30 falls in a pause and
  // stays at 02:00, and the kick-off is 00:00.
  test.each<[string, readonly (readonly [string, string])[], readonly string[], string]>([
    ["an action after the end", [], ["20:05:00", "20:20:30"], "refused"],
    ["an action before the start", [], ["19:58:00", "20:05:00"], "refused"],
    [
      "pauses that overlap",
      [
        ["20:02:00", "20:03:00"],
        ["20:02:30", "20:03:30"],
      ],
      ["20:05:00"],
      "refused",
    ],
    [
      "a pause within another",
      [
        ["20:02:00", "20:06:00"],
        ["20:03:00", "20:04:00"],
      ],
      [],
      "refused",
    ],
    [
      "actions at the kick-off, in a pause and at the final whistle, pauses back to back and out of order",
      [
        ["20:03:00", "20:04:00"],
        ["20:02:00", "20:03:00"],
      ],
      ["20:00:00", "20:02:30", "20:10:30"],
      "08:30 08:30 02:00 00:00",
    ],
  ])("%s", (_, pauses, actionTimes, expected) => {
    expect(shown(pauses, actionTimes)).toBe(expected);
  });
});
