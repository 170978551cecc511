/*
 * Shows the players of one event and sends a veto change for the one that is tapped. The first
 * load starts once, and its promise goes to the page frame as initial data, next to the stream of
 * later lists and a reload for the same event. The tap handler neither waits nor navigates: the
 * busy stream drives the wait dialog and the done stream closes the page.
 */
import { useState } from "react";
import { localized } from "../../../l10n/localized";
import type { Stream } from "../../../presentation/observable";
import type { PlayerToVetoViewModel } from "../../../presentation/players-to-veto/player-to-veto-view-model";
import { PlayerChoiceList } from "../../components/match/player-choice-list";
import { PageFrame } from "../../components/shared/page-frame";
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
  // The lazy initializer keeps later renders from starting another load. It also means that a new
  // `eventId` given to the mounted page does not load by itself.
  const [future] = useState(() => props.loadPlayersToVeto({ eventId }));
  useBusyDialog(props.isBusy);
  useDoneClosesPage(props.isDone);

  // For a player without a veto `trailing` yields `false`, which React draws as nothing.
  const build = (players: PlayerToVetoViewModel[]) => (
    <PlayerChoiceList
      players={players}
      trailing={(player) =>
        player.didVeto && (
          <span style={{ ...textTheme.labelLarge, color: colorScheme.error }}>
            {text("Vetado", "Vetoed").toUpperCase()}
          </span>
        )
      }
      onTap={(player) => void props.changeVeto({ eventId, userId: player.id })}
    />
  );

  return (
    <PageFrame
      title={text("Selecione um jogador", "Select a player")}
      load={{ initialData: future, stream: props.stream, reload: () => void props.reload({ eventId }), builder: build }}
    />
  );
}
