/*
 * Lists the positions that belong to a field type and reports the one tapped; closing the sheet
 * and saving are left to the caller.
 */
import List from "@mui/material/List";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemText from "@mui/material/ListItemText";
import type { AppLocalizations } from "../../../../l10n/app-localizations";
import { positionLabelText } from "../../../components/user/position-label";
import { positionsOf } from "../../../components/user/position-list";

/** The positions of a field type; the current one is not marked and can be chosen again. */
export function PositionSheet({
  fieldType,
  localizations,
  onChoose,
}: {
  /**
   * May be undefined, and is passed on as it is: positionsOf decides which list that gives.
   */
  fieldType: string | undefined;
  localizations: AppLocalizations;
  /**
   * Receives the position's own value, not the translated label.
   */
  onChoose: (position: string) => void;
}) {
  return (
    <List disablePadding>
      {positionsOf(fieldType).map((position) => (
        <ListItemButton key={position} onClick={() => onChoose(position)}>
          <ListItemText primary={positionLabelText(position, localizations)} />
        </ListItemButton>
      ))}
    </List>
  );
}
