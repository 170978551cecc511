/** What a player's transaction records: a charge, a payment, or both at once. */
export type TransactionKind = "charge" | "payment" | "both";

/** The signed amounts a kind sends, the charge first: −value for a charge, +value for a payment. */
export function signedValues(kind: TransactionKind, value: number): number[] {
  return [...(kind === "payment" ? [] : [-value]), ...(kind === "charge" ? [] : [value])];
}

/** A value the forms may send: present and above zero. */
export const isValueValid = (value: number | undefined): boolean => value !== undefined && value > 0;

/** The fee a category brings along into the value field; none for a category without one. */
export const feeOfType = (type: string, fees: Readonly<Record<string, number | undefined>>): number | undefined =>
  Object.hasOwn(fees, type) ? fees[type] : undefined;
