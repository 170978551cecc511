import { alpha } from "@mui/material/styles";
import { type CSSProperties, memo, type ReactNode } from "react";
import { currentContext } from "../../managers/context-manager";
import { PlayerPicture } from "../player-picture";

const oneLine: CSSProperties = { display: "block", overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" };

export interface PlayerRowProps {
  name: string;
  photo?: string;
  /** Before the photo, such as a position in a ranking. */
  leading?: ReactNode;
  /** Under the name. */
  subtitle?: ReactNode;
  /** At the end of the row. */
  trailing?: ReactNode;
  /** Without it the row does nothing when tapped. */
  onTap?: () => void;
}

/**
 * A player's line of the rating pages: photo, name on one line and what the page adds. Plain elements
 * without ripples, so that lists of hundreds of rows stay quick to draw.
 */
export const PlayerRow = memo(function PlayerRow({ name, photo, leading, subtitle, trailing, onTap }: PlayerRowProps) {
  const { colorScheme, textTheme } = currentContext();
  const style: CSSProperties = {
    display: "flex",
    alignItems: "center",
    gap: 16,
    width: "100%",
    minHeight: 56,
    padding: "8px 16px",
    boxSizing: "border-box",
    border: "none",
    textAlign: "start",
    font: "inherit",
    color: "inherit",
    backgroundColor: colorScheme.surface,
  };
  const content = (
    <>
      {leading}
      <PlayerPicture photo={photo} size={40} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <span style={{ ...textTheme.titleSmall, ...oneLine }}>{name}</span>
        {subtitle}
      </div>
      {trailing}
    </>
  );
  if (!onTap) return <div style={style}>{content}</div>;
  return (
    <button type="button" onClick={onTap} style={{ ...style, cursor: "pointer" }}>
      {content}
    </button>
  );
});

/** A small dimmed line under a row's name. */
export function RowSubtitle({ children }: { children: ReactNode }) {
  const { colorScheme, textTheme } = currentContext();
  return (
    <span style={{ ...textTheme.bodySmall, ...oneLine, color: alpha(colorScheme.onSurface, 0.6) }}>{children}</span>
  );
}

/** A small dimmed label in lower case above a value, at a row's end. */
export function LabelledValue({ label, value }: { label: string; value: string }) {
  const { colorScheme, textTheme } = currentContext();
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", flexShrink: 0 }}>
      <span style={{ ...textTheme.bodySmall, color: alpha(colorScheme.onSurface, 0.6) }}>{label.toLowerCase()}</span>
      <span style={textTheme.titleMedium}>{value}</span>
    </div>
  );
}
