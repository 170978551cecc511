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

// An icon keeps its place in the band while its button takes taps in 48 × 48 px around it, also over the
// edge of the row below.
const ICON_REACH = 12;
const iconButton = (marginInlineStart: number, marginInlineEnd: number) => ({
  padding: `${ICON_REACH}px`,
  marginBlock: `-${ICON_REACH}px`,
  marginInlineStart: `${marginInlineStart - ICON_REACH}px`,
  marginInlineEnd: `${marginInlineEnd - ICON_REACH}px`,
  zIndex: 1,
});

const oneLine: CSSProperties = {
  minWidth: 0,
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
};

/**
 * The section header of a list: a band with the title, and optional details and icons. An icon is a button
 * that does what its text does, and is named by it.
 */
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
        <IconButton aria-label={title} onClick={onTitlePressed} disabled={!onTitlePressed} sx={iconButton(0, 8)}>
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
        <IconButton aria-label={details} onClick={onDetailsPressed} disabled={!onDetailsPressed} sx={iconButton(8, 0)}>
          {detailsIcon}
        </IconButton>
      )}
    </div>
  );
}
