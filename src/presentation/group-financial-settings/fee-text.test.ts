/*
 * Checks how fees are written to and read from the settings form, and that unreadable text cannot
 * pass for an empty fee.
 */
import { expect, test } from "vitest";
import { LocaleModel } from "../../domain/models/user/locale-model";
import { feeText, readFee } from "./fee-text";
import { GroupFinancialInfoViewModel } from "./group-financial-info-view-model";

test.each([
  [50, "50.0"],
  [12.5, "12.5"],
  [undefined, undefined],
])("the fee %s is shown as %s", (fee, text) => {
  expect(feeText(fee)).toBe(text);
});

// A comma is a decimal separator in Portuguese but not in English, and one separator at most is
// accepted, so "1.000,00" is invalid.
test.each<[LocaleModel, string | undefined, number | undefined | "invalid"]>([
  [LocaleModel.ptBr, "12,5", 12.5],
  [LocaleModel.ptBr, " 12.5 ", 12.5],
  [LocaleModel.ptBr, "50.0", 50],
  [LocaleModel.ptBr, "", undefined],
  [LocaleModel.ptBr, "  ", undefined],
  [LocaleModel.ptBr, undefined, undefined],
  [LocaleModel.ptBr, "12,5x", "invalid"],
  [LocaleModel.ptBr, "1.000,00", "invalid"],
  [LocaleModel.enUs, "12.5", 12.5],
  [LocaleModel.enUs, "12,5", "invalid"],
  [LocaleModel.enUs, "abc", "invalid"],
])("in %s the text %j reads as %s", (locale, text, expected) => {
  const reading = readFee(text, locale);
  // The "invalid" marker keeps a rejected text apart from a blank one, whose fee is undefined.
  expect(reading.valid ? reading.fee : "invalid").toEqual(expected);
});

test("a fee that is no number is never saved as none", () => {
  const form = GroupFinancialInfoViewModel.fromModel({ monthlyFee: 50, hideFinancialInfo: false });
  expect(form.toModel(LocaleModel.ptBr).monthlyFee).toBe(50);
  form.monthlyFee = "doze";
  expect(form.isValid(LocaleModel.ptBr)).toBe(false);
  // Throwing keeps "doze" from being sent as undefined, which would erase the stored 50.
  expect(() => form.toModel(LocaleModel.ptBr)).toThrow(RangeError);
  form.monthlyFee = "";
  expect(form.toModel(LocaleModel.ptBr).monthlyFee).toBeUndefined();
});
