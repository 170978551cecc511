/*
 * Checks that formatter functions created under one session language produce the other language's
 * output after the session changes, without being rebuilt.
 */
import { afterEach, expect, test } from "vitest";
import { LocaleModel } from "../../../domain/models/user/locale-model";
import { writeSession } from "../../config/session-writer";
import {
  makeAmountFormatter,
  makeCurrencyFormatter,
  makeDateFormatter,
  makeDateTimeFormatter,
  makeDayMonthFormatter,
  makeDecimalFormatter,
} from "./formatters";

// The session outlives a single test, so Brazilian Portuguese is put back after each one.
afterEach(() => {
  writeSession({ locale: LocaleModel.ptBr });
});

test("formatters made before a language switch follow it", () => {
  // Months count from zero, so 2 is March: 05/03 day first, 03/05 month first.
  const date = new Date(2024, 2, 5, 17, 7);
  const [date1, dateTime, dayMonth, decimal, amount, currency] = [
    makeDateFormatter(),
    makeDateTimeFormatter(),
    makeDayMonthFormatter(),
    makeDecimalFormatter(),
    makeAmountFormatter(),
    makeCurrencyFormatter(),
  ];
  // With no currency code, the expected symbol follows the language: R$ and then $.
  const made = [
    () => date1(date),
    () => dateTime(date),
    () => dayMonth(date),
    () => decimal(1234.5),
    () => amount(1234.5),
    () => currency(1234.5, undefined),
  ];
  expect(made.map((format) => format())).toEqual([
    "05/03/2024",
    "05/03/2024 17:07",
    "05/03",
    "1.234,5",
    "1.234,50",
    "R$\u00a01.234,50",
  ]);
  writeSession({ locale: LocaleModel.enUs });
  expect(made.map((format) => format())).toEqual([
    "03/05/2024",
    "03/05/2024 05:07 PM",
    "03/05",
    "1,234.5",
    "1,234.50",
    "$1,234.50",
  ]);
});
