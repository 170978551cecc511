/*
 * Checks the day shown for times close to midnight, where mixing up UTC and local time would give
 * the neighbouring day in many zones.
 */
import { expect, test } from "vitest";
import { parseApiDate } from "../../../../infra/api/models/shared/api-date";
import { timelineDate } from "./timeline-date";

test.each([
  ["a date with a zone keeps its UTC day", "2026-12-31T23:30:00.000Z", true, { day: "31", month: "DEC", year: "2026" }],
  [
    "a date without a zone keeps its local day",
    "2027-01-05T01:00:00.000",
    false,
    { day: "05", month: "JAN", year: "2027" },
  ],
])("%s", (_case, text, inUtc, expected) => {
  expect(timelineDate(parseApiDate(text), inUtc)).toEqual(expected);
});
