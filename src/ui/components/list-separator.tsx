import { alpha } from "@mui/material/styles";
import { currentContext } from "../managers/context-manager";

interface ListSeparatorProps {
  /** Starts the line 72 pixels from the start edge. */
  indent?: boolean;
  color?: string;
}

/** The 1-pixel divider between list rows. */
export function ListSeparator({ indent = false, color }: ListSeparatorProps) {
  const { colorScheme } = currentContext();
  return (
    <div style={{ backgroundColor: colorScheme.surface }}>
      <hr
        style={{
          height: 1,
          margin: 0,
          marginInlineStart: indent ? 72 : 0,
          border: "none",
          backgroundColor: color ?? alpha(colorScheme.onSurface, 0.3),
        }}
      />
    </div>
  );
}
