/*
 * Draws a sticky bar whose title takes up the free space between the back arrow and an optional
 * action. It keeps no state: both buttons just call the handlers they are given, so the page
 * decides what going back means and which result it passes.
 */
import ArrowBack from "@mui/icons-material/ArrowBack";
import AppBar from "@mui/material/AppBar";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import type { AppLocalizations } from "../../../../l10n/app-localizations";
import { localized } from "../../../../l10n/localized";

/**
 * An icon button has no visible text, so the label is its only name for screen readers and for
 * tests that look it up by role.
 */
export interface AppBarAction {
  icon: ReactNode;
  label: string;
  onPressed: () => void;
}

/** The bar of the past event's pages: the back arrow, the title and at most one action. */
export function BackAppBar({
  title,
  localizations,
  onBack,
  action,
}: {
  title: string;
  localizations: AppLocalizations;
  onBack: () => void;
  /**
   * Left out, the right edge stays empty and no button is drawn.
   */
  action?: AppBarAction;
}) {
  return (
    <AppBar position="sticky">
      <Toolbar>
        <IconButton
          edge="start"
          color="inherit"
          aria-label={localized(localizations, "Voltar", "Back")}
          onClick={onBack}
        >
          <ArrowBack />
        </IconButton>
        <Typography variant="h6" component="h1" sx={{ flexGrow: 1, ml: 1 }}>
          {title}
        </Typography>
        {action && (
          <IconButton edge="end" color="inherit" aria-label={action.label} onClick={action.onPressed}>
            {action.icon}
          </IconButton>
        )}
      </Toolbar>
    </AppBar>
  );
}
