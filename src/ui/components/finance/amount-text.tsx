import type { CSSProperties } from "react";
import { currentContext } from "../../managers/context-manager";

export interface AmountTextProps {
  value: number;
  write: (value: number) => string;
  style?: CSSProperties;
}

/** An amount below zero in the error colour, every other one (zero too) in the primary colour. */
export function AmountText({ value, write, style }: AmountTextProps) {
  const { colorScheme } = currentContext();
  return (
    <span style={{ ...style, color: value < 0 ? colorScheme.error : colorScheme.primary, whiteSpace: "nowrap" }}>
      {write(value)}
    </span>
  );
}
