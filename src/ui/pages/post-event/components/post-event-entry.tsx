import ArrowForwardIos from "@mui/icons-material/ArrowForwardIos";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import type { ReactNode } from "react";
import { currentContext } from "../../../managers/context-manager";

export interface PostEventEntryProps {
  label: string;
  /** Shown before the label. */
  icon?: ReactNode;
  /** The forward arrow at the end. */
  arrow?: boolean;
  onTap: () => void;
}

/** One entry of the post-event hub, on the surface colour. */
export function PostEventEntry({ label, icon, arrow = true, onTap }: PostEventEntryProps) {
  const { colorScheme } = currentContext();
  return (
    <ListItemButton onClick={onTap} sx={{ backgroundColor: colorScheme.surface }}>
      {icon !== undefined && <ListItemIcon>{icon}</ListItemIcon>}
      <ListItemText primary={label} />
      {arrow && <ArrowForwardIos aria-hidden sx={{ fontSize: 12 }} />}
    </ListItemButton>
  );
}
