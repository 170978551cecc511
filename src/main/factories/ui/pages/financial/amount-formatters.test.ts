/*
 * Checks the amount texts for two languages, with and without a currency, through the same writer
 * the finance components use.
 */
import { afterEach, expect, test } from "vitest";
import { LocaleModel } from "../../../../../domain/models/user/locale-model";
import { amountWriter } from "../../../../../ui/components/finance/amount-writer";
import { writeSession } from "../../../../config/session-writer";
import { makeAmountFormatters } from "./amount-formatters";

afterEach(() => {
  writeSession({ locale: LocaleModel.ptBr });
});

/**
 * Brazilian Portuguese puts a no-break space between symbol and number. An ordinary space would
 * look the same here but fail the comparison.
 */
const NBSP = "\u00a0";

// The minus sign stands before the symbol, and cents are padded: -50.5 becomes "-R$", the space,
// then "50,50". Without a currency only the number is written.
test.each<[LocaleModel, string | undefined, number, string]>([
  [LocaleModel.ptBr, "BRL", 1000000, `R$${NBSP}1.000.000,00`],
  [LocaleModel.ptBr, "BRL", -50.5, `-R$${NBSP}50,50`],
  [LocaleModel.ptBr, "EUR", 0, `€${NBSP}0,00`],
  [LocaleModel.ptBr, undefined, -0.01, "-0,01"],
  [LocaleModel.ptBr, undefined, 12, "12,00"],
  [LocaleModel.enUs, "USD", 1234.5, "$1,234.50"],
  [LocaleModel.enUs, "BRL", -3, "-R$3.00"],
  [LocaleModel.enUs, undefined, 1000000, "1,000,000.00"],
])("in %s with the currency %s the amount %s is written %j", (locale, currency, value, text) => {
  writeSession({ locale: locale });
  expect(amountWriter(makeAmountFormatters(), currency)(value)).toBe(text);
});
