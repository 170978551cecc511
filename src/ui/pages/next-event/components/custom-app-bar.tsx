/*
 * Draws the sticky bar at the top of a page, with a side menu button at the start, a heading over
 * a smaller line, and an actions button at the end. It holds no state directly: the menu hook
 * gives both the opener used by the start button and the drawer element rendered inside the bar. A
 * tap on the end button goes straight to the caller.
 */
import MenuIcon from "@mui/icons-material/Menu";
import MoreVert from "@mui/icons-material/MoreVert";
import AppBar from "@mui/material/AppBar";
import IconButton from "@mui/material/IconButton";
import { alpha } from "@mui/material/styles";
import Toolbar from "@mui/material/Toolbar";
import type { ReactNode } from "react";
import { localized } from "../../../../l10n/localized";
import { useMenuDrawer } from "../../../components/menu-drawer";
import { useContextManager } from "../../../managers/context-manager";

export interface CustomAppBarProps {
  title: string;
  subtitle: string;
  /**
   * Runs on a tap of the end button; the bar does not know what it opens.
   */
  onAction: () => void;
  /**
   * Handed to the menu hook, not called in this component.
   */
  makeMenu: () => ReactNode;
}

/** The title with the event's date under it, the side menu and the event's actions. */
export function CustomAppBar({ title, subtitle, onAction, makeMenu }: CustomAppBarProps) {
  const { localizations, colorScheme, textTheme } = useContextManager();
  const menu = useMenuDrawer(makeMenu);
  return (
    <AppBar position="sticky">
      <Toolbar>
        <IconButton
          edge="start"
          color="inherit"
          aria-label={localized(localizations, "Menu", "Menu")}
          onClick={menu.openMenu}
        >
          <MenuIcon />
        </IconButton>
        <div style={{ flexGrow: 1, marginInlineStart: 8, display: "flex", flexDirection: "column", minWidth: 0 }}>
          <h1 style={{ ...textTheme.titleLarge, margin: 0 }}>{title}</h1>
          <span style={{ ...textTheme.bodySmall, marginTop: 4, color: alpha(colorScheme.onSurface, 0.8) }}>
            {subtitle}
          </span>
        </div>
        <IconButton
          edge="end"
          color="inherit"
          aria-label={localized(localizations, "Ações", "Actions")}
          onClick={onAction}
        >
          <MoreVert />
        </IconButton>
      </Toolbar>
      {menu.drawer}
    </AppBar>
  );
}
