import type { HTMLAttributes } from "react";

export interface StatusDotProps extends Omit<HTMLAttributes<HTMLSpanElement>, "style"> {
  fill: string;
  border: string;
}

/** The small round mark that tells a player's answer in a row; other attributes pass to the mark. */
export function StatusDot({ fill, border, ...attributes }: StatusDotProps) {
  return (
    <span
      {...attributes}
      style={{
        display: "inline-block",
        flexShrink: 0,
        boxSizing: "border-box",
        width: 14,
        height: 14,
        borderRadius: 7,
        border: `1px solid ${border}`,
        backgroundColor: fill,
      }}
    />
  );
}
