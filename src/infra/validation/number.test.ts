/*
 * Checks number output and input in both languages, whose group and decimal separators are
 * swapped. The formatters differ in their fraction digits, and parseNumber must refuse text it
 * cannot read instead of returning NaN.
 */
import { describe, expect, test } from "vitest";
import { LocaleModel } from "../../domain/models/user/locale-model";
import { formatAmount, formatCurrency, formatDecimal, NumberFormatError, parseNumber } from "./number";

const { enUs, ptBr } = LocaleModel;

describe("formatDecimal", () => {
  test.each([
    [enUs, 1234.5, "1,234.5"],
    [ptBr, 1234.5, "1.234,5"],
    [ptBr, 2, "2"],
    [enUs, 0.12345, "0.123"],
    [enUs, 0.1235, "0.124"],
    [ptBr, -1234567.1, "-1.234.567,1"],
    [enUs, 2.0001, "2"],
  ])("%s %d gives %s", (locale, value, expected) => {
    expect(formatDecimal(locale, value)).toBe(expected);
  });
});

describe("formatAmount", () => {
  test.each([
    [ptBr, 1000000, "1.000.000,00"],
    [enUs, 1000000, "1,000,000.00"],
    [ptBr, 0.5, "0,50"],
    [ptBr, 1234.567, "1.234,57"],
  ])("%s %d gives %s", (locale, value, expected) => {
    expect(formatAmount(locale, value)).toBe(expected);
  });
});

describe("formatCurrency", () => {
  // The minus sign goes before the symbol, as the amount is formatted from the absolute value. A
  // code without a known symbol is printed as it stands.
  test.each([
    [ptBr, "BRL", 1234.5, "R$\u00a01.234,50"],
    [enUs, "BRL", 1234.5, "R$1,234.50"],
    [enUs, undefined, 10, "$10.00"],
    [ptBr, undefined, 10, "R$\u00a010,00"],
    [ptBr, "EUR", -3, "-€\u00a03,00"],
    [enUs, "USD", -1234.5, "-$1,234.50"],
    [enUs, "XYZ", 1, "XYZ1.00"],
    [ptBr, "not a code", 1, "not a code\u00a01,00"],
  ])("%s %s %d gives %j", (locale, code, value, expected) => {
    expect(formatCurrency(locale, code, value)).toBe(expected);
  });
});

describe("parseNumber", () => {
  test.each([
    ["1.234,56", ptBr, 1234.56],
    ["1,234.56", enUs, 1234.56],
    ["1234,5", ptBr, 1234.5],
    ["1.000.000,00", ptBr, 1000000],
    ["-2,5", ptBr, -2.5],
    ["0", enUs, 0],
  ])("%s in %s is %d", (text, locale, expected) => {
    expect(parseNumber(text, locale)).toBe(expected);
  });

  // In Portuguese "1,234.56" splits at the comma, leaving the fraction "234.56", whose dot is not
  // a digit. "." is only a group separator there, so no digits remain.
  test.each([
    ["abc", ptBr],
    ["", ptBr],
    ["1,234.56", ptBr],
    ["1,2,3", ptBr],
    ["12a", enUs],
    [".", ptBr],
  ])("%j in %s is a format error", (text, locale) => {
    expect(() => parseNumber(text, locale)).toThrow(NumberFormatError);
  });
});
