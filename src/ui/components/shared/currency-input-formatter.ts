/** A text field's contents: its text and the selected range (a caret when both ends meet). */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: { readonly start: number; readonly end: number };
}

/** Rewrites every edit of an amount field as the digits typed read as cents, formatted. */
export class CurrencyInputFormatter {
  constructor(private readonly format: (amount: number) => string) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const digits = newValue.text.replace(/[^0-9]/g, "");
    const cents = digits.length === 0 ? 0 : Number(digits);
    const text = this.format(cents / 100);
    return { text, selection: { start: text.length, end: text.length } };
  }
}
