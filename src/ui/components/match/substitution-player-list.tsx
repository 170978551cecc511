import Box from "@mui/material/Box";
import List from "@mui/material/List";
import { localized } from "../../../l10n/localized";
import type { Stream } from "../../../presentation/observable";
import type { SubstitutionPlayerViewModel } from "../../../presentation/players-to-swap-teams/substitution-player-view-model";
import { currentContext } from "../../managers/context-manager";
import { EmptyText } from "../shared/empty-text";
import { ListHeader } from "../shared/list-header";
import { ListSeparator } from "../shared/list-separator";
import { LoadContainer } from "../shared/load-container";
import { PickerPageFrame } from "./picker-page-frame";
import { PlayerChoiceRow } from "./player-choice-row";

export interface SubstitutionPlayerListProps {
  firstLoad: Promise<SubstitutionPlayerViewModel[]>;
  stream: Stream<SubstitutionPlayerViewModel[]>;
  reload: () => void;
  onTap: (player: SubstitutionPlayerViewModel) => void;
}

/** The slot and swap pickers' page: one team's candidates by name under "Jogadores". */
export function SubstitutionPlayerList({ firstLoad, stream, reload, onTap }: SubstitutionPlayerListProps) {
  const { localizations } = currentContext();
  const build = (players: SubstitutionPlayerViewModel[]) =>
    players.length === 0 ? (
      <EmptyText />
    ) : (
      <Box>
        <ListHeader title={localized(localizations, "Jogadores", "Players")} />
        <ListSeparator />
        <List disablePadding>
          {players.map((player) => (
            <PlayerChoiceRow
              key={`${player.isGuest ? "guest" : "user"}-${player.id}`}
              name={player.name}
              photo={player.photo}
              position={player.position}
              onTap={() => onTap(player)}
            />
          ))}
        </List>
      </Box>
    );
  return (
    <PickerPageFrame title={localized(localizations, "Selecione um jogador", "Select a player")}>
      <LoadContainer initialData={firstLoad} stream={stream} reload={reload} builder={build} />
    </PickerPageFrame>
  );
}
