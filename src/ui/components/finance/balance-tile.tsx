/*
 * Shows one amount as a padded headline, leaving its wording to the caller's `write` and its
 * colour by sign to the amount text.
 */
import { currentContext } from "../../managers/context-manager";
import { AmountText } from "./amount-text";

/** A balance in a large headline. */
export function BalanceTile({ value, write }: { value: number; write: (value: number) => string }) {
  const { textTheme } = currentContext();
  return (
    <div style={{ padding: "16px" }}>
      <AmountText value={value} write={write} style={textTheme.headlineMedium} />
    </div>
  );
}
