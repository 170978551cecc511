import IconButton from "@mui/material/IconButton";
import { alpha } from "@mui/material/styles";
import type { CSSProperties, ReactNode } from "react";
import { currentContext } from "../../managers/context-manager";

interface ListHeaderProps {
  /** Without a title the header shows nothing at all. */
  title?: string;
  details?: string;
  titleIcon?: ReactNode;
  detailsIcon?: ReactNode;
  onTitlePressed?: () => void;
  onDetailsPressed?: () => void;
}

const oneLine: CSSProperties = {
  minWidth: 0,
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
};

/** The section header of a list: a band with the title, and optional details and icons. */
export function ListHeader({
  title,
  details,
  titleIcon,
  detailsIcon,
  onTitlePressed,
  onDetailsPressed,
}: ListHeaderProps) {
  const { colorScheme } = currentContext();
  if (title === undefined) return null;
  const clickable = (onPress: (() => void) | undefined): CSSProperties => (onPress ? { cursor: "pointer" } : {});
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        backgroundColor: alpha(colorScheme.surface, 0.5),
        padding: "40px 16px 8px 16px",
      }}
    >
      {titleIcon !== undefined && (
        <IconButton
          onClick={onTitlePressed}
          disabled={!onTitlePressed}
          sx={{ padding: 0, minWidth: 0, marginInlineEnd: "8px" }}
        >
          {titleIcon}
        </IconButton>
      )}
      {/* The title takes the free width; the details keep their own. */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the title and details are tap targets as on the phone */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the icon buttons beside them take the keyboard */}
      <span style={{ ...oneLine, flex: "1 1 auto", ...clickable(onTitlePressed) }} onClick={onTitlePressed}>
        {title.toUpperCase()}
      </span>
      {details !== undefined && (
        // biome-ignore lint/a11y/noStaticElementInteractions: see the title
        // biome-ignore lint/a11y/useKeyWithClickEvents: see the title
        <span
          style={{
            ...oneLine,
            flex: "0 1 auto",
            marginInlineStart: 8,
            textAlign: "end",
            ...clickable(onDetailsPressed),
          }}
          onClick={onDetailsPressed}
        >
          {details.toUpperCase()}
        </span>
      )}
      {detailsIcon !== undefined && (
        <IconButton
          onClick={onDetailsPressed}
          disabled={!onDetailsPressed}
          sx={{ padding: 0, minWidth: 0, marginInlineStart: "8px" }}
        >
          {detailsIcon}
        </IconButton>
      )}
    </div>
  );
}
