import ChevronRight from "@mui/icons-material/ChevronRight";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";

export interface SettingsRowProps {
  icon: ReactNode;
  label: string;
  /** Shown at the row's end instead of the forward arrow. */
  count?: string;
  onTap: () => void;
}

/** One entry of the settings hub: icon, label, and a count or the forward arrow. */
export function SettingsRow({ icon, label, count, onTap }: SettingsRowProps) {
  return (
    <ListItemButton onClick={onTap}>
      <ListItemIcon>{icon}</ListItemIcon>
      <ListItemText primary={label} />
      {count === undefined ? <ChevronRight aria-hidden /> : <Typography>{count}</Typography>}
    </ListItemButton>
  );
}
