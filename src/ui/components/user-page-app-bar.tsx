import ArrowBack from "@mui/icons-material/ArrowBack";
import MenuIcon from "@mui/icons-material/Menu";
import AppBar from "@mui/material/AppBar";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import type { AppLocalizations } from "../../l10n/app-localizations";
import { localized } from "../../l10n/localized";
import { popRoute } from "../managers/navigation-manager";
import { useMenuDrawer } from "./menu-drawer";

export interface UserPageAppBarProps {
  title: string;
  localizations: AppLocalizations;
  /** With a menu the bar offers the drawer instead of the back arrow. */
  makeMenu?: () => ReactNode;
  /** What the back arrow does; a plain pop without a result by default. */
  onBack?: () => void;
}

/** The app bar of the user's own pages: the title and either the side menu or the back arrow. */
export function UserPageAppBar({ title, localizations, makeMenu, onBack = () => popRoute() }: UserPageAppBarProps) {
  const menu = useMenuDrawer(makeMenu);
  return (
    <AppBar position="sticky">
      <Toolbar>
        {makeMenu ? (
          <IconButton
            edge="start"
            color="inherit"
            aria-label={localized(localizations, "Menu", "Menu")}
            onClick={menu.openMenu}
          >
            <MenuIcon />
          </IconButton>
        ) : (
          <IconButton
            edge="start"
            color="inherit"
            aria-label={localized(localizations, "Voltar", "Back")}
            onClick={onBack}
          >
            <ArrowBack />
          </IconButton>
        )}
        <Typography variant="h6" component="h1" sx={{ flexGrow: 1, ml: 1 }}>
          {title}
        </Typography>
      </Toolbar>
      {menu.drawer}
    </AppBar>
  );
}
