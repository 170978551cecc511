import type { CSSProperties, ReactNode } from "react";

const reset: CSSProperties = {
  display: "flex",
  alignItems: "center",
  width: "100%",
  border: "none",
  margin: 0,
  background: "none",
  color: "inherit",
  font: "inherit",
  textAlign: "start",
};

/** A list row as a plain element, cheap enough for hundreds: a button when it reacts to taps, else a block. */
export function TapRow({ style, onTap, children }: { style: CSSProperties; onTap?: () => void; children: ReactNode }) {
  if (!onTap) return <div style={{ ...reset, ...style }}>{children}</div>;
  return (
    <button type="button" onClick={onTap} style={{ ...reset, cursor: "pointer", ...style }}>
      {children}
    </button>
  );
}
