/*
 * Lays out one stored match action, taking its icon, title and detail line from the shared action
 * vocabulary so that unknown types and subtypes get the same fallbacks there. The row holds no
 * state: removal is passed to the caller through `onRemove`. Its separator comes before the
 * content, so the line is drawn above the row.
 */
import Close from "@mui/icons-material/Close";
import IconButton from "@mui/material/IconButton";
import ListItem from "@mui/material/ListItem";
import ListItemText from "@mui/material/ListItemText";
import { alpha } from "@mui/material/styles";
import { clockText } from "../../../domain/models/match/clock-text";
import { localized } from "../../../l10n/localized";
import { currentContext } from "../../managers/context-manager";
import { ListSeparator } from "../shared/list-separator";
import {
  MatchActionIcon,
  type MatchActionPeople,
  matchActionDetailLine,
  storedMatchActionLabel,
} from "./match-action-vocabulary";

/** A stored action as its row shows it; `time` is on the match clock, in milliseconds. */
export interface MatchActionRowData extends MatchActionPeople {
  /**
   * Chooses the title for cards, failures and dribbles. A missing or unlisted one takes the last
   * subtype of its type, so a card without a subtype reads as a blue card.
   */
  readonly subtype?: string;
  /**
   * When `undefined`, the row shows "Nameless"; an empty string is shown as it is.
   */
  readonly userName?: string;
  readonly time: number;
}

export interface MatchActionRowProps {
  action: MatchActionRowData;
  /** Offers the removal button; substitutions are never removed from here. */
  onRemove?: () => void;
}

/** One recorded action of a match: icon and time, who, what, and one detail line. */
export function MatchActionRow({ action, onRemove }: MatchActionRowProps) {
  const { colorScheme, textTheme, localizations } = currentContext();
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  // At most one name is shown: the assist comes before the opponent, and the opponent before the
  // substitute. `undefined` leaves the line out altogether.
  const detail = matchActionDetailLine(action, localizations);
  // Both conditions must hold: a goal with `onRemove` gets the button, while a substitution with
  // the same callback does not.
  const removable = onRemove !== undefined && action.type !== "substitution";
  // `ListItem` renders as a `div` because the `<li>` around it is already the list item; its
  // default element would nest one `<li>` directly in another.
  return (
    <li>
      <ListSeparator />
      <ListItem
        component="div"
        sx={{ backgroundColor: colorScheme.surface, gap: 2 }}
        secondaryAction={
          removable && (
            <IconButton edge="end" aria-label={text("Remover", "Remove")} onClick={onRemove}>
              <Close sx={{ color: colorScheme.error }} />
            </IconButton>
          )
        }
      >
        <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 4, minWidth: 40 }}>
          <MatchActionIcon type={action.type} />
          <span style={textTheme.bodySmall}>{clockText(action.time)}</span>
        </div>
        <ListItemText
          primary={action.userName ?? text("Sem nome", "Nameless")}
          secondary={
            <>
              <span style={{ ...textTheme.bodyLarge, display: "block" }}>
                {storedMatchActionLabel(action.type, action.subtype, localizations)}
              </span>
              {detail !== undefined && (
                <span style={{ ...textTheme.bodyMedium, display: "block", color: alpha(colorScheme.onSurface, 0.6) }}>
                  {detail}
                </span>
              )}
            </>
          }
          slotProps={{ primary: { style: textTheme.bodySmall }, secondary: { component: "div" } }}
        />
      </ListItem>
    </li>
  );
}
