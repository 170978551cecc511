import type { CSSProperties, ReactNode } from "react";
import styles from "./tap-row.module.css";

interface TapRowProps {
  /** The single-line row's height and spacing, or these looks of the caller's own. */
  style?: CSSProperties;
  onTap?: () => void;
  children: ReactNode;
}

/** A list row as a plain element, cheap enough for hundreds: a button when it reacts to taps, else a block. */
export function TapRow({ style, onTap, children }: TapRowProps) {
  const look = style ? styles.row : `${styles.row} ${styles.line}`;
  if (!onTap) {
    return (
      <div className={look} style={style}>
        {children}
      </div>
    );
  }
  return (
    <button type="button" onClick={onTap} className={`${look} ${styles.tappable}`} style={style}>
      {children}
    </button>
  );
}
