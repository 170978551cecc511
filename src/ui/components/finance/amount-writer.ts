/** How a finance page writes amounts: with the summary's currency when it has one, else a plain decimal. */
export interface AmountFormatters {
  formatDecimal: (value: number) => string;
  formatCurrency: (value: number, code: string) => string;
}

export function amountWriter(formatters: AmountFormatters, currency: string | undefined): (value: number) => string {
  return currency === undefined
    ? formatters.formatDecimal
    : (value: number) => formatters.formatCurrency(value, currency);
}
