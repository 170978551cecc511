import { alpha } from "@mui/material/styles";
import { type CSSProperties, memo, type ReactNode } from "react";
import { colorScheme } from "../../theme/color-scheme";
import { TapRow } from "../shared/tap-row";
import { PlayerPicture } from "../user/player-picture";
import styles from "./rating-player-row.module.css";

// Worked out once: every row shares them.
const surface: CSSProperties = { backgroundColor: colorScheme.surface };
const dividedSurface: CSSProperties = { ...surface, borderTop: `1px solid ${alpha(colorScheme.onSurface, 0.3)}` };
const dimmed: CSSProperties = { color: alpha(colorScheme.onSurface, 0.6) };

export interface RatingPlayerRowProps {
  name: string;
  photo?: string;
  /** Before the photo, such as a position in a ranking. */
  leading?: ReactNode;
  /** Under the name. */
  subtitle?: ReactNode;
  /** At the end of the row. */
  trailing?: ReactNode;
  /** A line above the row. */
  divided?: boolean;
  /** Without it the row does nothing when tapped. */
  onTap?: () => void;
}

/**
 * A player's line of the rating pages: photo, name on one line and what the page adds. Plain elements
 * with class names, so that lists of hundreds of rows stay quick to draw.
 */
export const RatingPlayerRow = memo(function RatingPlayerRow({
  name,
  photo,
  leading,
  subtitle,
  trailing,
  divided = false,
  onTap,
}: RatingPlayerRowProps) {
  return (
    <TapRow className={styles.row} style={divided ? dividedSurface : surface} onTap={onTap}>
      {leading}
      <PlayerPicture photo={photo} size={40} signBehindPhoto />
      <div className={styles.texts}>
        <span className={`${styles.name} ${styles.oneLine}`}>{name}</span>
        {subtitle}
      </div>
      {trailing}
    </TapRow>
  );
});

/** A small dimmed line under a row's name. */
export function RowSubtitle({ children }: { children: ReactNode }) {
  return (
    <span className={`${styles.small} ${styles.oneLine}`} style={dimmed}>
      {children}
    </span>
  );
}

/** A value in the row's end column. */
export function RowValue({ children }: { children: ReactNode }) {
  return <span className={styles.value}>{children}</span>;
}

/** A small dimmed label in lower case above a value, at a row's end. */
export function LabelledValue({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.column}>
      <span className={styles.small} style={dimmed}>
        {label.toLowerCase()}
      </span>
      <RowValue>{value}</RowValue>
    </div>
  );
}
