import type { CSSProperties, ReactNode } from "react";
import styles from "./tap-row.module.css";

interface TapRowProps {
  /** One line of 56 px instead of a row as high as its content. */
  oneLine?: boolean;
  /** The caller's own classes and styles over the row's. */
  className?: string;
  style?: CSSProperties;
  /** Without it the row does not react to taps. */
  onTap?: () => void;
  children: ReactNode;
}

/**
 * A list row as a plain element, cheap enough for hundreds: a flex row with 16 px between its items, a
 * button when it reacts to taps, else a block.
 */
export function TapRow({ oneLine = false, className, style, onTap, children }: TapRowProps) {
  const look = [styles.row, oneLine && styles.oneLine, onTap && styles.tappable, className].filter(Boolean).join(" ");
  if (!onTap) {
    return (
      <div className={look} style={style}>
        {children}
      </div>
    );
  }
  return (
    <button type="button" onClick={onTap} className={look} style={style}>
      {children}
    </button>
  );
}
