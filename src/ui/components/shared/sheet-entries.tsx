/*
 * Draws the entries in the order given, with a separator before each one but the first, so three
 * entries get two separators and an empty array gives an empty list.
 */
import List from "@mui/material/List";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import { Fragment, type ReactNode } from "react";
import { ListSeparator } from "./list-separator";

export interface SheetEntry {
  /**
   * React's key for the entry, so it must be unique within the sheet.
   */
  key: string;
  icon: ReactNode;
  text: string;
  /**
   * Runs alone on a tap; closing the sheet is left to this callback.
   */
  onTap: () => void;
}

/** A bottom sheet's entries, separated by dividers. */
export function SheetEntries({ entries }: { entries: readonly SheetEntry[] }) {
  return (
    <List disablePadding>
      {entries.map((entry, index) => (
        <Fragment key={entry.key}>
          {index > 0 && <ListSeparator />}
          <ListItemButton onClick={entry.onTap}>
            <ListItemIcon>{entry.icon}</ListItemIcon>
            <ListItemText primary={entry.text} />
          </ListItemButton>
        </Fragment>
      ))}
    </List>
  );
}
