import ArrowForwardIos from "@mui/icons-material/ArrowForwardIos";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import { Fragment, type ReactNode } from "react";
import { currentContext } from "../../managers/context-manager";
import { ListSeparator } from "../list-separator";

export interface ForwardRowProps {
  label: string;
  subtitle?: string;
  icon?: ReactNode;
  onTap: () => void;
}

/** A row on the surface colour that leads on: its icon, its texts and a small forward arrow. */
export function ForwardRow({ label, subtitle, icon, onTap }: ForwardRowProps) {
  const { colorScheme } = currentContext();
  return (
    // Not grown to fill the column it stands in.
    <ListItemButton onClick={onTap} sx={{ backgroundColor: colorScheme.surface, gap: 2, flexGrow: 0 }}>
      {icon !== undefined && <ListItemIcon sx={{ minWidth: 0, color: colorScheme.onSurface }}>{icon}</ListItemIcon>}
      <ListItemText primary={label} secondary={subtitle} />
      <ArrowForwardIos aria-hidden sx={{ fontSize: 12 }} />
    </ListItemButton>
  );
}

/** Rows framed by dividers: one above the first, one after each. */
export function FramedRows({ rows }: { rows: readonly (ForwardRowProps & { key: string })[] }) {
  return (
    <>
      <ListSeparator />
      {rows.map(({ key, ...row }) => (
        <Fragment key={key}>
          <ForwardRow {...row} />
          <ListSeparator />
        </Fragment>
      ))}
    </>
  );
}
