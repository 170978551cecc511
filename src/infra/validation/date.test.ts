/*
 * Checks the date formats in both languages and the age calculation. Formatting follows the
 * device's time zone while a birth date keeps the day it was sent with, so some tests set the zone
 * to tell the two apart.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { LocaleModel } from "../../domain/models/user/locale-model";
import { parseApiDate } from "../api/models/shared/api-date";
import { formatDate, formatDateTime, formatDateWithoutYear, getAge } from "./date";

afterEach(() => vi.unstubAllEnvs());

describe("date formats", () => {
  // Months count from 0, so this is 5 March; day and month differ to expose a swapped order.
  const local = new Date(2024, 2, 5, 17, 7);

  test.each([
    [formatDate, LocaleModel.enUs, "03/05/2024"],
    [formatDate, LocaleModel.ptBr, "05/03/2024"],
    [formatDateTime, LocaleModel.enUs, "03/05/2024 05:07 PM"],
    [formatDateTime, LocaleModel.ptBr, "05/03/2024 17:07"],
    [formatDateWithoutYear, LocaleModel.enUs, "03/05"],
    [formatDateWithoutYear, LocaleModel.ptBr, "05/03"],
  ])("%o in %s gives %s", (format, locale, expected) => {
    expect(format(local, locale)).toBe(expected);
  });

  test("the English morning marker is AM with a 12-hour clock", () => {
    expect(formatDateTime(new Date(2024, 0, 1, 0, 5), LocaleModel.enUs)).toBe("01/01/2024 12:05 AM");
  });

  test("an instant given in UTC is shown in local time", () => {
    vi.stubEnv("TZ", "America/Sao_Paulo");
    expect(formatDateTime(new Date("2024-03-06T01:30:00Z"), LocaleModel.ptBr)).toBe("05/03/2024 22:30");
  });
});

describe("getAge", () => {
  // Someone born on 29 February turns a year older on 1 March in a common year: 28 February 2023
  // still gives 22.
  test.each([
    [new Date(2000, 5, 10), new Date(2024, 5, 9), 23],
    [new Date(2000, 5, 10), new Date(2024, 5, 10), 24],
    [new Date(2000, 5, 10), new Date(2024, 4, 30), 23],
    [new Date(2000, 1, 29), new Date(2023, 1, 28), 22],
    [new Date(2000, 1, 29), new Date(2023, 2, 1), 23],
  ])("born %s, on %s the age is %i", (birth, today, expected) => {
    expect(getAge(birth, today)).toBe(expected);
  });

  // Moved to UTC-3, the birth instant would fall on 15 June at 21:00 and the age would turn 34 a
  // day early.
  test.each([
    ["15 June 2024, 23:00", 15, 23, 33],
    ["16 June 2024, 00:30", 16, 0, 34],
  ])(
    "a birth date sent in UTC keeps its day at UTC-3: on %s local time the age is %i",
    (_today, day, hour, expected) => {
      vi.stubEnv("TZ", "America/Sao_Paulo");
      expect(getAge(parseApiDate("1990-06-16T00:00:00.000Z"), new Date(2024, 5, day, hour))).toBe(expected);
    },
  );
});
