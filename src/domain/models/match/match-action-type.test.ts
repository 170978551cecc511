/*
 * Checks which statistic a type and subtype count into, and which values pass as recorded action
 * types.
 */
import { describe, expect, test } from "vitest";
import { EventAction } from "./event-action";
import { countedStatistic, isRecordedMatchActionType, type MatchActionType } from "./match-action-type";

describe("countedStatistic", () => {
  // A failure counts whatever its subtype, while a card needs a known colour: "green" and null
  // both give undefined.
  test.each<[MatchActionType, string | null, EventAction | undefined]>([
    ["goal", null, EventAction.goal],
    ["owngoal", null, EventAction.ownGoal],
    ["post", null, EventAction.ballOnPost],
    ["failure", "candy", EventAction.failure],
    ["card", "yellow", EventAction.yellowCard],
    ["card", "blue", EventAction.blueCard],
    ["card", "green", undefined],
    ["card", null, undefined],
    ["substitution", null, undefined],
  ])("%s / %s counts into %s", (type, subtype, statistic) => {
    expect(countedStatistic(type, subtype)).toBe(statistic);
  });
});

// The match is exact, so the capital in "Goal" fails it, and a non-string such as 7 gives false.
test.each([
  ["dribble", true],
  ["substitution", false],
  ["Goal", false],
  [7, false],
])("%s is a recorded type: %s", (text, recorded) => {
  expect(isRecordedMatchActionType(text)).toBe(recorded);
});
