/*
 * Checks three currencies with their own symbols and one code returned as itself.
 */
import { expect, test } from "vitest";
import { currencySymbol } from "./currency-symbol";

test.each([
  ["BRL", "R$"],
  ["USD", "$"],
  ["EUR", "€"],
  ["XYZ", "XYZ"],
])("the symbol of %s is %s", (code, symbol) => {
  expect(currencySymbol(code)).toBe(symbol);
});
