import { alpha } from "@mui/material/styles";
import { currentContext } from "../../managers/context-manager";
import type { ColorScheme } from "../../theme/color-scheme";
import styles from "./list-separator.module.css";

interface ListSeparatorProps {
  /** Starts the line 72 pixels from the start edge. */
  indent?: boolean;
  color?: string;
}

// Worked out once per colour scheme, not once per separator of a long list.
const lineColors = new WeakMap<ColorScheme, string>();

function lineColor(colorScheme: ColorScheme): string {
  let color = lineColors.get(colorScheme);
  if (color === undefined) {
    color = alpha(colorScheme.onSurface, 0.3);
    lineColors.set(colorScheme, color);
  }
  return color;
}

/** The 1-pixel divider between list rows. */
export function ListSeparator({ indent = false, color }: ListSeparatorProps) {
  const { colorScheme } = currentContext();
  return (
    <div style={{ backgroundColor: colorScheme.surface }}>
      <hr
        className={indent ? `${styles.line} ${styles.indent}` : styles.line}
        style={{ backgroundColor: color ?? lineColor(colorScheme) }}
      />
    </div>
  );
}
