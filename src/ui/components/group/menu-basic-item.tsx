/*
 * Draws one tappable entry of the side menu with an optional icon and a faint divider below it.
 */
import Divider from "@mui/material/Divider";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemIcon from "@mui/material/ListItemIcon";
import type { ReactNode } from "react";
import { currentContext } from "../../managers/context-manager";
import { useMenuDrawerControl } from "./menu-drawer";

export interface MenuBasicItemProps {
  title: string;
  icon?: ReactNode;
  onTap: () => void;
}

/** One entry of the side menu: a tap closes the drawer, then acts. */
export function MenuBasicItem({ title, icon, onTap }: MenuBasicItemProps) {
  // Outside a drawer the context's default `close` does nothing, so the entry still works there.
  const drawer = useMenuDrawerControl();
  const { textTheme } = currentContext();
  return (
    <>
      <ListItemButton
        onClick={() => {
          // The entry's content stays mounted after closing, so work that `onTap` starts can still
          // finish.
          drawer.close();
          onTap();
        }}
      >
        {icon && <ListItemIcon sx={{ minWidth: 32, color: "inherit" }}>{icon}</ListItemIcon>}
        <span style={textTheme.labelLarge}>{title}</span>
      </ListItemButton>
      <Divider sx={{ opacity: 0.3 }} />
    </>
  );
}
