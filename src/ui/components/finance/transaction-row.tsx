import { alpha } from "@mui/material/styles";
import type { CSSProperties } from "react";
import { currentContext } from "../../managers/context-manager";
import { TapRow } from "../shared/tap-row";
import { AmountText } from "./amount-text";

export interface TransactionRowProps {
  title: string;
  /** The player's name, under the title. */
  player?: string;
  /** A dimmed line under the player's name. */
  description?: string;
  value: number;
  write: (value: number) => string;
  date: string;
  /** Without it the row does not react to taps. */
  onTap?: () => void;
}

const oneLine: CSSProperties = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" };

/** A transaction: its category and details on the left, the amount above the date on the right. */
export function TransactionRow({ title, player, description, value, write, date, onTap }: TransactionRowProps) {
  const { colorScheme, textTheme } = currentContext();
  const dimmed: CSSProperties = { ...textTheme.bodyMedium, color: alpha(colorScheme.onSurface, 0.6), ...oneLine };
  return (
    <TapRow onTap={onTap} style={{ minHeight: 56, justifyContent: "space-between" }}>
      <div style={{ display: "flex", flexDirection: "column", minWidth: 0 }}>
        <span style={{ ...textTheme.bodyLarge, ...oneLine }}>{title}</span>
        {player && <span style={{ ...textTheme.bodyMedium, ...oneLine }}>{player}</span>}
        {description && <span style={dimmed}>{description}</span>}
      </div>
      <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-end", flexShrink: 0 }}>
        <AmountText value={value} write={write} style={textTheme.bodyLarge} />
        <span style={{ ...dimmed, overflow: "visible" }}>{date}</span>
      </div>
    </TapRow>
  );
}
