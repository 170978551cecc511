/*
 * Draws a sticky top bar with a back button, the title as an h1 and a button for more actions. It
 * keeps no state and hands both taps to the caller's callbacks.
 */
import ArrowBack from "@mui/icons-material/ArrowBack";
import MoreVert from "@mui/icons-material/MoreVert";
import AppBar from "@mui/material/AppBar";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import { localized } from "../../../../l10n/localized";
import { useContextManager } from "../../../managers/context-manager";

export interface CustomAppBarProps {
  title: string;
  onBack: () => void;
  onMore: () => void;
}

/** The barbecue's name, the back arrow and the barbecue's actions. */
export function CustomAppBar({ title, onBack, onMore }: CustomAppBarProps) {
  const { localizations, textTheme } = useContextManager();
  // The title grows to fill the space between the buttons, which pushes the second one to the far
  // edge, and a long name is cut with an ellipsis. The buttons show only icons, so the localized
  // labels are their accessible names.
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
        <h1
          style={{
            ...textTheme.titleLarge,
            margin: 0,
            marginInlineStart: 8,
            flexGrow: 1,
            overflow: "hidden",
            textOverflow: "ellipsis",
            whiteSpace: "nowrap",
          }}
        >
          {title}
        </h1>
        <IconButton
          edge="end"
          color="inherit"
          aria-label={localized(localizations, "Ações", "Actions")}
          onClick={onMore}
        >
          <MoreVert />
        </IconButton>
      </Toolbar>
    </AppBar>
  );
}
