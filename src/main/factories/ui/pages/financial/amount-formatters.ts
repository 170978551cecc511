import { formatAmount, formatCurrency } from "../../../../../infra/validation/number";
import type { AmountFormatters } from "../../../../../ui/components/finance/amount-writer";
import { SharedData } from "../../../../config/shared-data";

const locale = () => SharedData.instance.locale;

/** Amounts of the finance pages: always two decimals, in the session's language at each call. */
export const makeAmountFormatters = (): AmountFormatters => ({
  formatDecimal: (value) => formatAmount(locale(), value),
  formatCurrency: (value, code) => formatCurrency(locale(), code, value),
});
