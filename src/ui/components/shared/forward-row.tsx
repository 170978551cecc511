import ArrowForwardIos from "@mui/icons-material/ArrowForwardIos";
import ChevronRight from "@mui/icons-material/ChevronRight";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import { Fragment, type ReactNode } from "react";
import { currentContext } from "../../managers/context-manager";
import { ListSeparator } from "./list-separator";

export interface ForwardRowProps {
  label: string;
  /** A smaller, dimmer line under the label. */
  subtitle?: string;
  icon?: ReactNode;
  /**
   * `menu`: the settings and profile lists, with the larger chevron; `entry`: on the surface colour with the
   * small arrow; `choice`: as an entry, with a narrow icon column. `menu` by default.
   */
  look?: "menu" | "entry" | "choice";
  /** Between the texts and the arrow, as a tag. */
  badge?: ReactNode;
  /** At the row's end instead of the arrow, as a count. */
  end?: ReactNode;
  /** Without it the row shows no arrow: it does not lead to another page. Shown by default. */
  arrow?: boolean;
  /** A picker list's entry: an item of its list, taller, with its line under it. */
  divided?: boolean;
  onTap: () => void;
}

/** A row that leads on: its icon, its texts and a forward arrow. */
export function ForwardRow({
  label,
  subtitle,
  icon,
  look = "menu",
  badge,
  end,
  arrow = true,
  divided,
  onTap,
}: ForwardRowProps) {
  const { colorScheme } = currentContext();
  const onSurface = look !== "menu";
  const button = (
    <ListItemButton
      onClick={onTap}
      sx={{
        // A list button grows in a column; a row keeps its own height.
        flexGrow: 0,
        ...(onSurface && { backgroundColor: colorScheme.surface }),
        ...(look === "choice" && !divided && { py: 1, minHeight: 48 }),
      }}
    >
      {icon !== undefined && <ListItemIcon sx={look === "choice" ? { minWidth: 40 } : undefined}>{icon}</ListItemIcon>}
      <ListItemText
        primary={label}
        secondary={subtitle}
        sx={look === "choice" ? { my: 0 } : undefined}
        slotProps={{ secondary: { sx: { fontSize: 14, lineHeight: 1.5, opacity: 0.7, color: "inherit" } } }}
      />
      {badge}
      {end ??
        (arrow &&
          (look === "menu" ? <ChevronRight aria-hidden /> : <ArrowForwardIos aria-hidden sx={{ fontSize: 12 }} />))}
    </ListItemButton>
  );
  if (!divided) return button;
  return (
    <li>
      {button}
      <ListSeparator />
    </li>
  );
}

/** One row of `FramedRows`: a forward row with its list key. */
export type FramedRow = Omit<ForwardRowProps, "look"> & { key: string };

/** Rows framed by dividers: one above the first, one after each. Choice rows unless told. */
export function FramedRows({ rows, look = "choice" }: { rows: readonly FramedRow[]; look?: "entry" | "choice" }) {
  return (
    <>
      <ListSeparator />
      {rows.map(({ key, ...row }) => (
        <Fragment key={key}>
          <ForwardRow look={look} {...row} />
          <ListSeparator />
        </Fragment>
      ))}
    </>
  );
}
