/*
 * Gives finance tests predictable amount and date texts, plus a real currency field set to
 * Portuguese.
 */
import { LocaleModel } from "../domain/models/user/locale-model";
import { formatAmount, parseNumber } from "../infra/validation/number";
import type { AmountFormatters } from "../ui/components/finance/amount-writer";
import type { CurrencyFieldFactory } from "../ui/components/finance/currency-field-factory";
import { CurrencyFormField } from "../ui/components/shared/currency-form-field";

/** Plain amount writers for page tests: "12.50" and "BRL 12.50". */
export const testFormatters: AmountFormatters = {
  // toFixed ignores the language and groups no thousands: 1234.5 becomes "1234.50".
  formatDecimal: (value) => value.toFixed(2),
  formatCurrency: (value, code) => `${code} ${value.toFixed(2)}`,
};

/**
 * Day and month in local time, unpadded; getMonth counts from 0, so 9 January gives "9/1".
 */
export const testDate = (date: Date): string => `${date.getDate()}/${date.getMonth() + 1}`;

/** The amount field as the app builds it, in Portuguese. */
export const testCurrencyField: CurrencyFieldFactory = (params) => (
  <CurrencyFormField
    {...params}
    parse={parseNumber}
    format={(amount) => formatAmount(LocaleModel.ptBr, amount)}
    locale={LocaleModel.ptBr}
  />
);

/**
 * Uses the same formatter as testCurrencyField, so expected texts match what the field writes.
 */
export const ptAmount = (value: number): string => formatAmount(LocaleModel.ptBr, value);
