import { LocaleModel } from "../../domain/models/user/locale-model";

/** A fee as the settings form shows it: the shortest text that reads back, "50.0" for a whole 50. */
export function feeText(fee: number | undefined): string | undefined {
  if (fee === undefined) return undefined;
  return Number.isInteger(fee) ? `${fee}.0` : String(fee);
}

export type FeeReading = { valid: true; fee: number | undefined } | { valid: false };

/**
 * Reads a typed fee: blank is no fee; a point is always a decimal separator (it is how fees are
 * shown), and so is the comma in Portuguese. Anything else is no number, never silently none.
 */
export function readFee(text: string | undefined, locale: LocaleModel): FeeReading {
  const trimmed = (text ?? "").trim();
  if (trimmed === "") return { valid: true, fee: undefined };
  const separator = locale === LocaleModel.enUs ? "[.]" : "[.,]";
  const pattern = new RegExp(`^[+-]?(\\d+(${separator}\\d*)?|${separator}\\d+)$`);
  if (!pattern.test(trimmed)) return { valid: false };
  return { valid: true, fee: Number(trimmed.replace(",", ".")) };
}
