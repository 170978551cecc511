import type { AmountFormatters } from "../../../../../ui/components/finance/amount-writer";
import { makeAmountFormatter, makeCurrencyFormatter } from "../../../presentation/formatters";

/** Amounts of the finance pages: always two decimals, in the session's language at each call. */
export const makeAmountFormatters = (): AmountFormatters => ({
  formatDecimal: makeAmountFormatter(),
  formatCurrency: makeCurrencyFormatter(),
});
