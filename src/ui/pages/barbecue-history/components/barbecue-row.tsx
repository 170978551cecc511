/*
 * Draws one barbecue as a tappable list row, with name and date on the left and the head count
 * with an icon on the right. It holds no state and leaves both the date format and the tap action
 * to its parent.
 */
import PeopleAlt from "@mui/icons-material/PeopleAlt";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemText from "@mui/material/ListItemText";
import { localized } from "../../../../l10n/localized";
import type { BarbecueViewModel } from "../../../../presentation/barbecue-history/barbecue-history-view-model";
import { useContextManager } from "../../../managers/context-manager";

export interface BarbecueRowProps {
  barbecue: BarbecueViewModel;
  formatDateTime: (date: Date) => string;
  onTap: () => void;
}

/** A barbecue's name (or the plain word when it has none), its date and head count. */
export function BarbecueRow({ barbecue, formatDateTime, onTap }: BarbecueRowProps) {
  // A long name is cut to one line, and the count refuses to shrink, so it stays readable beside
  // any name. The icon is hidden from screen readers, which leaves the bare number.
  const { localizations, textTheme } = useContextManager();
  return (
    <ListItemButton onClick={onTap}>
      <ListItemText
        primary={barbecue.name ?? localized(localizations, "Churrasco", "Barbecue")}
        secondary={formatDateTime(barbecue.date)}
        slotProps={{ primary: { noWrap: true } }}
      />
      <span style={{ ...textTheme.bodyMedium, display: "flex", alignItems: "center", gap: 8, flexShrink: 0 }}>
        {barbecue.usersCount}
        <PeopleAlt sx={{ fontSize: 16 }} aria-hidden />
      </span>
    </ListItemButton>
  );
}
