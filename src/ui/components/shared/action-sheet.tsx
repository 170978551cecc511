import Box from "@mui/material/Box";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import { Fragment, type ReactNode } from "react";
import { showModal } from "../../managers/alert-manager";
import { currentContext } from "../../managers/context-manager";
import { ListSeparator } from "./list-separator";

/** One entry of an action sheet, with the full-width lines around it that the sheet lists. */
export interface SheetEntry {
  key: string;
  icon: ReactNode;
  title: string;
  lineBefore?: boolean;
  lineAfter?: boolean;
  onTap: () => void;
}

/** Opens a modal bottom sheet of the entries (`false` for one not offered) on the surface colour; a tap outside closes it. */
export function showActionSheet(offered: readonly (SheetEntry | false)[]): void {
  const { colorScheme } = currentContext();
  const entries = offered.filter((entry) => entry !== false);
  void showModal(
    () => (
      <Box sx={{ display: "flex", flexWrap: "wrap", pb: "env(safe-area-inset-bottom)" }}>
        {entries.map(({ key, icon, title, lineBefore, lineAfter, onTap }) => (
          <Fragment key={key}>
            {lineBefore && <Line />}
            <ListItemButton onClick={onTap} sx={{ flexBasis: "100%" }}>
              <ListItemIcon>{icon}</ListItemIcon>
              <ListItemText primary={title} />
            </ListItemButton>
            {lineAfter && <Line />}
          </Fragment>
        ))}
      </Box>
    ),
    { kind: "sheet", dismissOnBackdrop: true, background: colorScheme.surface, elevation: 4 },
  );
}

function Line() {
  return (
    <Box sx={{ flexBasis: "100%" }}>
      <ListSeparator />
    </Box>
  );
}
