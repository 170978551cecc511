/*
 * Shows one player's picture, name and count between a minus and a plus button. The row is
 * controlled: a tap only reports the wanted count through `onChanged`, and the number changes once
 * the parent renders the row with a new `count`.
 */
import AddCircleOutline from "@mui/icons-material/AddCircleOutlineOutlined";
import RemoveCircleOutline from "@mui/icons-material/RemoveCircleOutlineOutlined";
import IconButton from "@mui/material/IconButton";
import ListItem from "@mui/material/ListItem";
import ListItemAvatar from "@mui/material/ListItemAvatar";
import ListItemText from "@mui/material/ListItemText";
import { localized } from "../../../../l10n/localized";
import type { PlayerActionsViewModel } from "../../../../presentation/edit-players-actions/players-actions-view-model";
import { ListSeparator } from "../../../components/shared/list-separator";
import { PlayerPicture } from "../../../components/user/player-picture";
import { currentContext } from "../../../managers/context-manager";

export interface PlayerCountRowProps {
  player: PlayerActionsViewModel;
  /**
   * The number to show, with the page's unsaved change already applied; `player.count` is not read
   * here.
   */
  count: number;
  /** Told the new count after a plus, or after a minus above zero. */
  onChanged: (count: number) => void;
}

/** One player's count with its minus and plus; the count never goes below zero. */
export function PlayerCountRow({ player, count, onChanged }: PlayerCountRowProps) {
  const { colorScheme, textTheme, localizations } = currentContext();
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  // The `li` wraps separator and row together, so `ListItem` is rendered as a `div` to avoid an
  // `li` directly inside another. The player's name in both button labels tells the buttons of
  // different rows apart.
  return (
    <li>
      <ListSeparator />
      <ListItem component="div" sx={{ backgroundColor: colorScheme.surface, minHeight: 64 }}>
        <ListItemAvatar>
          <PlayerPicture photo={player.photo} size={40} />
        </ListItemAvatar>
        <ListItemText primary={player.name} slotProps={{ primary: { noWrap: true } }} />
        <IconButton
          aria-label={`${text("Menos", "Minus")} ${player.name}`}
          onClick={() => {
            // At zero the tap reports nothing, so the page records no change for this player.
            if (count > 0) onChanged(count - 1);
          }}
        >
          <RemoveCircleOutline sx={{ fontSize: 24, color: colorScheme.error }} />
        </IconButton>
        <span style={{ ...textTheme.titleMedium, minWidth: 24, textAlign: "center" }}>{count}</span>
        <IconButton aria-label={`${text("Mais", "Plus")} ${player.name}`} onClick={() => onChanged(count + 1)}>
          <AddCircleOutline sx={{ fontSize: 24, color: colorScheme.primary }} />
        </IconButton>
      </ListItem>
    </li>
  );
}
