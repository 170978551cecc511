import { formatDate, formatDateTime, formatDateWithoutYear } from "../../../infra/validation/date";
import { formatCurrency, formatDecimal } from "../../../infra/validation/number";
import { SharedData } from "../../config/shared-data";

// Each formatter reads the session's language when it is called, so one handed out before a
// language switch follows it.
const locale = () => SharedData.instance.locale;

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

export const makeCurrencyFormatter =
  () =>
  (value: number, code: string | undefined): string =>
    formatCurrency(locale(), code, value);
