import { formatDate, formatDateTime, formatDateWithoutYear } from "../../../infra/validation/date";
import { formatAmount, formatCurrency, formatDecimal } from "../../../infra/validation/number";
import { currentLocale } from "../../config/session";

// Each formatter reads the session's language when it is called, so one handed out before a
// language switch follows it.
const locale = currentLocale;

export const makeDateFormatter =
  () =>
  (date: Date): string =>
    formatDate(date, locale());

export const makeDateTimeFormatter =
  () =>
  (date: Date): string =>
    formatDateTime(date, locale());

export const makeDayMonthFormatter =
  () =>
  (date: Date): string =>
    formatDateWithoutYear(date, locale());

export const makeDecimalFormatter =
  () =>
  (value: number): string =>
    formatDecimal(locale(), value);

/** Exactly two decimals ("7,50", "7.50"): grades, scores and amounts without a currency. */
export const makeAmountFormatter =
  () =>
  (value: number): string =>
    formatAmount(locale(), value);

export const makeCurrencyFormatter =
  () =>
  (value: number, code: string | undefined): string =>
    formatCurrency(locale(), code, value);
