/*
 * Pins how API date texts become Date objects and how those are written back. Every test runs in
 * one fixed time zone, because the local-time cases give different instants elsewhere. The parsing
 * tests compare instants, and the formatting tests also send texts through both directions to show
 * which form comes back.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { formatApiDate, parseApiDate } from "./api-date";

// São Paulo is UTC-3, where a date-only text read as UTC would fall on the day before.
beforeEach(() => vi.stubEnv("TZ", "America/Sao_Paulo"));
afterEach(() => vi.unstubAllEnvs());

describe("parseApiDate", () => {
  // The expected dates are functions because this table is built before beforeEach sets the zone;
  // a Date made here directly would use the machine's own zone.
  test.each([
    ["a date alone is local midnight, not the day before", "1990-05-17", () => new Date(1990, 4, 17)],
    ["no zone is local time", "2024-03-05T17:07:00", () => new Date(2024, 2, 5, 17, 7)],
    ["fractions beyond milliseconds are cut", "2024-03-05T17:07:09.123456", () => new Date(2024, 2, 5, 17, 7, 9, 123)],
    ["Z is that instant", "2024-03-05T20:07:00Z", () => new Date(2024, 2, 5, 17, 7)],
    ["an offset is that instant", "2024-03-05T22:07:00.000+02:00", () => new Date(2024, 2, 5, 17, 7)],
    ["a compact offset too", "2024-03-05T15:07-0500", () => new Date(2024, 2, 5, 17, 7)],
  ])("%s", (_name, text, expected) => {
    expect(parseApiDate(text).getTime()).toBe(expected().getTime());
  });

  test("years below 100 are not read as 19xx", () => {
    expect(parseApiDate("0001-01-01T00:00:00").getFullYear()).toBe(1);
  });

  // Each text breaks a different rule: February 2024 has 29 days, there is no month 13, hours stop
  // at 23, and a zone is accepted only after a time.
  test.each([["2024-02-30"], ["2024-13-01"], ["2024-03-05T24:00"], ["yesterday"], [""], ["2024-03-05Z"]])(
    "%j is refused",
    (text) => {
      expect(() => parseApiDate(text)).toThrow(RangeError);
    },
  );
});

describe("formatApiDate", () => {
  test("writes local time without a zone and reads back the same", () => {
    const birthday = new Date(1990, 4, 17);
    expect(formatApiDate(birthday)).toBe("1990-05-17T00:00:00.000");
    expect(parseApiDate(formatApiDate(new Date(2024, 11, 31, 23, 59, 58, 7))).getTime()).toBe(
      new Date(2024, 11, 31, 23, 59, 58, 7).getTime(),
    );
  });

  // The Date must go straight from parser to formatter, since the memory of a zone hangs on the
  // object itself. 01:30 at +02:00 is 23:30 UTC, so the first text comes back on the previous day.
  test.each([
    ["1990-05-17T01:30:00+02:00", "1990-05-16T23:30:00.000Z"],
    ["1990-05-17T00:00:00Z", "1990-05-17T00:00:00.000Z"],
    ["1990-05-17", "1990-05-17T00:00:00.000"],
    ["1990-05-17T08:15:00", "1990-05-17T08:15:00.000"],
  ])("%s read from the server goes back as %s", (text, written) => {
    expect(formatApiDate(parseApiDate(text))).toBe(written);
  });

  test("an invalid date is refused", () => {
    expect(() => formatApiDate(new Date(Number.NaN))).toThrow(RangeError);
  });
});
