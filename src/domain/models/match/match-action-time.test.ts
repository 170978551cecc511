/*
 * Checks the match clock against one kick-off and two shared pauses, one closed and one still
 * open. Each case gives an action's date as minutes from the kick-off and the expected clock value
 * in milliseconds.
 */
import { describe, expect, test } from "vitest";
import { matchActionTime } from "./match-action-time";

const begin = new Date("2026-01-10T20:00:00Z");
const at = (minutes: number, seconds = 0) => new Date(begin.getTime() + (minutes * 60 + seconds) * 1000);

// Closed pause 10:00–15:00, pause under way since 30:00.
const pauses = [
  { beginDate: at(10), endDate: at(15) },
  { beginDate: at(30), endDate: null },
];

describe("matchActionTime", () => {
  // At 40:00 the open pause moves the reference back to 30:00 and the closed one takes off 5
  // minutes, which leaves 25.
  test.each([
    ["before any pause", at(5), 5 * 60_000],
    ["at the start of a pause", at(10), 10 * 60_000],
    ["during a closed pause, counted from its start", at(12), 10 * 60_000],
    ["at the instant the pause ends, the pause is taken off", at(15), 10 * 60_000],
    ["after a closed pause", at(20, 30), (15 * 60 + 30) * 1000],
    ["during the pause under way", at(40), 25 * 60_000],
    ["before the kick-off floors at zero", at(-2), 0],
  ])("%s", (_, actionDate, expected) => {
    expect(matchActionTime(begin, pauses, actionDate)).toBe(expected);
  });

  test("pauses after the action do not count", () => {
    const later = [{ beginDate: at(50), endDate: at(55) }];
    expect(matchActionTime(begin, later, at(20))).toBe(20 * 60_000);
  });
});
