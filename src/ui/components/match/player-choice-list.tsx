import Box from "@mui/material/Box";
import List from "@mui/material/List";
import type { ReactNode } from "react";
import { localized } from "../../../l10n/localized";
import { currentContext } from "../../managers/context-manager";
import { EmptyText } from "../shared/empty-text";
import { ListHeader } from "../shared/list-header";
import { ListSeparator } from "../shared/list-separator";
import { PlayerChoiceRow } from "./player-choice-row";

export interface ChoicePlayer {
  readonly id: string;
  readonly name: string;
  readonly photo?: string;
  readonly position?: string;
}

export interface PlayerChoiceListProps<T extends ChoicePlayer> {
  players: readonly T[];
  onTap: (player: T) => void;
  /** The row's key; the player's id by default. */
  keyOf?: (player: T) => string;
  /** At the end of the player's row. */
  trailing?: (player: T) => ReactNode;
  /** Rows after the players', shown only when there are players, unless `childrenAlone` is set. */
  children?: ReactNode;
  /** Shows the rows after the players' also when no player is listed. */
  childrenAlone?: boolean;
}

/** A picker's players under "Jogadores", or the no-data notice when there are none. */
export function PlayerChoiceList<T extends ChoicePlayer>({
  players,
  onTap,
  keyOf = (player) => player.id,
  trailing,
  children,
  childrenAlone = false,
}: PlayerChoiceListProps<T>) {
  const { localizations } = currentContext();
  if (players.length === 0 && !childrenAlone) return <EmptyText />;
  return (
    <Box>
      <ListHeader title={localized(localizations, "Jogadores", "Players")} />
      <ListSeparator />
      <List disablePadding>
        {players.map((player) => (
          <PlayerChoiceRow
            key={keyOf(player)}
            name={player.name}
            photo={player.photo}
            position={player.position}
            trailing={trailing?.(player)}
            onTap={() => onTap(player)}
          />
        ))}
        {children}
      </List>
    </Box>
  );
}
