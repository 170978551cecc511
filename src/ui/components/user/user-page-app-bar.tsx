import ArrowBack from "@mui/icons-material/ArrowBack";
import MenuIcon from "@mui/icons-material/Menu";
import AppBar from "@mui/material/AppBar";
import IconButton from "@mui/material/IconButton";
import { alpha } from "@mui/material/styles";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import type { AppLocalizations } from "../../../l10n/app-localizations";
import { localized } from "../../../l10n/localized";
import { currentContext } from "../../managers/context-manager";
import { popRoute } from "../../managers/navigation-manager";
import { useMenuDrawer } from "../group/menu-drawer";

/** A button at the bar's end. */
export interface AppBarAction {
  icon: ReactNode;
  label: string;
  onPressed: () => void;
}

export interface UserPageAppBarProps {
  title: string;
  localizations: AppLocalizations;
  /** A smaller line under the title; with it the title takes the two-line look. */
  subtitle?: string;
  /** With a menu the bar offers the drawer instead of the back arrow. */
  makeMenu?: () => ReactNode;
  /** A page that cannot be left this way (the first group's creation) shows neither. */
  noLeadingButton?: boolean;
  /** What the back arrow does; a plain pop without a result by default. */
  onBack?: () => void;
  action?: AppBarAction;
  /** A title the user chose may be long: it keeps to one line and ends in an ellipsis. */
  oneLineTitle?: boolean;
}

/** The app bar of the user's own pages: either the side menu or the back arrow, the title and at most one action. */
export function UserPageAppBar({
  title,
  localizations,
  subtitle,
  makeMenu,
  onBack = () => popRoute(),
  action,
  oneLineTitle,
  noLeadingButton,
}: UserPageAppBarProps) {
  const menu = useMenuDrawer(makeMenu);
  return (
    <AppBar position="sticky">
      <Toolbar>
        {noLeadingButton ? null : makeMenu ? (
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
        {subtitle === undefined ? (
          <Typography
            variant="h6"
            component="h1"
            noWrap={oneLineTitle}
            sx={{ flexGrow: 1, ml: noLeadingButton ? 0 : 1 }}
          >
            {title}
          </Typography>
        ) : (
          <TitleWithSubtitle title={title} subtitle={subtitle} />
        )}
        {action && (
          <IconButton edge="end" color="inherit" aria-label={action.label} onClick={action.onPressed}>
            {action.icon}
          </IconButton>
        )}
      </Toolbar>
      {menu.drawer}
    </AppBar>
  );
}

function TitleWithSubtitle({ title, subtitle }: { title: string; subtitle: string }) {
  const { colorScheme, textTheme } = currentContext();
  return (
    <div style={{ flexGrow: 1, marginInlineStart: 8, display: "flex", flexDirection: "column", minWidth: 0 }}>
      <h1 style={{ ...textTheme.titleLarge, margin: 0 }}>{title}</h1>
      <span style={{ ...textTheme.bodySmall, marginTop: 4, color: alpha(colorScheme.onSurface, 0.8) }}>{subtitle}</span>
    </div>
  );
}
