import Box from "@mui/material/Box";
import List from "@mui/material/List";
import { useState } from "react";
import { localized } from "../../../l10n/localized";
import type { Stream } from "../../../presentation/observable";
import type { PlayerToVetoViewModel } from "../../../presentation/players-to-veto/player-to-veto-view-model";
import { PickerPageFrame } from "../../components/match/picker-page-frame";
import { PlayerChoiceRow } from "../../components/match/player-choice-row";
import { EmptyText } from "../../components/shared/empty-text";
import { ListHeader } from "../../components/shared/list-header";
import { ListSeparator } from "../../components/shared/list-separator";
import { LoadContainer } from "../../components/shared/load-container";
import { useDoneClosesPage } from "../../components/shared/use-done-closes-page";
import { useContextManager } from "../../managers/context-manager";
import { useBusyDialog } from "../../managers/loading-manager";

export interface PlayersToVetoPageProps {
  loadPlayersToVeto: (params: { eventId: string }) => Promise<PlayerToVetoViewModel[]>;
  changeVeto: (params: { eventId: string; userId: string }) => Promise<void>;
  reload: (params: { eventId: string }) => Promise<void>;
  isBusy: Stream<boolean>;
  isDone: Stream<boolean>;
  stream: Stream<PlayerToVetoViewModel[]>;
  eventId: string;
}

/** A tap changes the user's veto of that player, marked or not; one change closes the page with `true`. */
export function PlayersToVetoPage(props: PlayersToVetoPageProps) {
  const { localizations, colorScheme, textTheme } = useContextManager();
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  const { eventId } = props;
  const [future] = useState(() => props.loadPlayersToVeto({ eventId }));
  useBusyDialog(props.isBusy);
  useDoneClosesPage(props.isDone);

  const build = (players: PlayerToVetoViewModel[]) =>
    players.length === 0 ? (
      <EmptyText />
    ) : (
      <Box>
        <ListHeader title={text("Jogadores", "Players")} />
        <ListSeparator />
        <List disablePadding>
          {players.map((player) => (
            <PlayerChoiceRow
              key={player.id}
              name={player.name}
              photo={player.photo}
              position={player.position}
              trailing={
                player.didVeto && (
                  <span style={{ ...textTheme.labelLarge, color: colorScheme.error }}>
                    {text("Vetado", "Vetoed").toUpperCase()}
                  </span>
                )
              }
              onTap={() => void props.changeVeto({ eventId, userId: player.id })}
            />
          ))}
        </List>
      </Box>
    );

  return (
    <PickerPageFrame title={text("Selecione um jogador", "Select a player")}>
      <LoadContainer
        initialData={future}
        stream={props.stream}
        reload={() => void props.reload({ eventId })}
        builder={build}
      />
    </PickerPageFrame>
  );
}
