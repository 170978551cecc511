import { currencySymbol } from "../../domain/models/finance/currency-symbol";
import { LocaleModel } from "../../domain/models/user/locale-model";

const NO_BREAK_SPACE = "\u00a0";

function language(locale: LocaleModel): "en" | "pt" {
  return locale === LocaleModel.enUs ? "en" : "pt";
}

// Building a number format costs far more than using one; long lists write hundreds of amounts.
const formats = new Map<string, Intl.NumberFormat>();

function fixed(locale: LocaleModel, fractionDigits: { min: number; max: number }): Intl.NumberFormat {
  const key = `${language(locale)} ${fractionDigits.min} ${fractionDigits.max}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(language(locale), {
      minimumFractionDigits: fractionDigits.min,
      maximumFractionDigits: fractionDigits.max,
      useGrouping: "always",
    });
    formats.set(key, format);
  }
  return format;
}

/** "#,##0.###": grouped thousands, at most three fraction digits, no trailing zeros. */
export function formatDecimal(locale: LocaleModel, value: number): string {
  return fixed(locale, { min: 0, max: 3 }).format(value);
}

/** "#,##0.00": grouped thousands and always two fraction digits ("1.000.000,00"). */
export function formatAmount(locale: LocaleModel, value: number): string {
  return fixed(locale, { min: 2, max: 2 }).format(value);
}

/**
 * Two fraction digits after the currency's symbol: "R$ 1.234,50" (no-break space) in Portuguese,
 * "R$1,234.50" in English; without a code the language's own currency (BRL, USD).
 */
export function formatCurrency(locale: LocaleModel, code: string | undefined, value: number): string {
  const symbol = currencySymbol(code ?? (locale === LocaleModel.enUs ? "USD" : "BRL"));
  const amount = formatAmount(locale, Math.abs(value));
  const sign = value < 0 ? "-" : "";
  const gap = locale === LocaleModel.enUs ? "" : NO_BREAK_SPACE;
  return `${sign}${symbol}${gap}${amount}`;
}

export class NumberFormatError extends Error {
  constructor(text: string) {
    super(`Not a number: "${text}"`);
    this.name = "NumberFormatError";
  }
}

/** Reads "#,##0.00" in the language's separators; grouping separators are ignored. */
export function parseNumber(text: string, locale: LocaleModel): number {
  const [group, decimal] = locale === LocaleModel.enUs ? [",", "."] : [".", ","];
  const [whole, fraction = "", ...rest] = text.replace(/^-/, "").split(decimal);
  const digits = whole.split(group).join("");
  const wellFormed = rest.length === 0 && /^\d*$/.test(digits) && /^\d*$/.test(fraction);
  if (!wellFormed || `${digits}${fraction}`.length === 0) throw new NumberFormatError(text);
  const sign = text.startsWith("-") ? -1 : 1;
  return sign * Number(`${digits || "0"}.${fraction || "0"}`);
}
