/*
 * Renders a tappable list item whose content and action come wholly from its props; it keeps no
 * state. The separator sits outside the button but inside the `<li>`, so the line is not part of
 * the tap area.
 */
import ArrowForwardIos from "@mui/icons-material/ArrowForwardIos";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import type { ReactNode } from "react";
import { currentContext } from "../../managers/context-manager";
import { ListSeparator } from "../shared/list-separator";

export interface ChoiceRowProps {
  label: string;
  /**
   * Leave it out for no icon: the check is against `undefined`, so `null` would still take up the
   * 40-pixel slot.
   */
  icon?: ReactNode;
  onTap: () => void;
}

/** One choice of a picker list: optional icon, label and a small forward arrow, with a line under it. */
export function ChoiceRow({ label, icon, onTap }: ChoiceRowProps) {
  const { colorScheme } = currentContext();
  return (
    <li>
      <ListItemButton onClick={onTap} sx={{ backgroundColor: colorScheme.surface, minHeight: 56 }}>
        {icon !== undefined && <ListItemIcon sx={{ minWidth: 40 }}>{icon}</ListItemIcon>}
        <ListItemText primary={label} />
        <ArrowForwardIos aria-hidden sx={{ fontSize: 12 }} />
      </ListItemButton>
      <ListSeparator />
    </li>
  );
}
