// Long lists write hundreds of amounts; the symbol is looked up once per currency.
const symbols = new Map<string, string>();

/** The short symbol of a currency ("R$", "$", "€"); a code without one is shown as itself. */
export function currencySymbol(code: string): string {
  let symbol = symbols.get(code);
  if (symbol === undefined) {
    try {
      const parts = new Intl.NumberFormat("en", { style: "currency", currency: code, currencyDisplay: "narrowSymbol" });
      symbol = parts.formatToParts(0).find((part) => part.type === "currency")?.value ?? code;
    } catch {
      symbol = code;
    }
    symbols.set(code, symbol);
  }
  return symbol;
}
