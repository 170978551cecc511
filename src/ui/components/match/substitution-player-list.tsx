/*
 * Shows one team's players as a pick list inside a titled page. LoadContainer takes the first
 * load, the later stream values and the reload callback, and calls the builder with a player
 * array; a chosen player goes straight to the caller's onTap.
 */
import { localized } from "../../../l10n/localized";
import type { Stream } from "../../../presentation/observable";
import type { SubstitutionPlayerViewModel } from "../../../presentation/players-to-swap-teams/substitution-player-view-model";
import { currentContext } from "../../managers/context-manager";
import { LoadContainer } from "../shared/load-container";
import { PageFrame } from "../shared/page-frame";
import { PlayerChoiceList } from "./player-choice-list";

export interface SubstitutionPlayerListProps {
  firstLoad: Promise<SubstitutionPlayerViewModel[]>;
  stream: Stream<SubstitutionPlayerViewModel[]>;
  reload: () => void;
  onTap: (player: SubstitutionPlayerViewModel) => void;
}

/** The slot and swap pickers' page: one team's candidates by name under "Jogadores". */
export function SubstitutionPlayerList({ firstLoad, stream, reload, onTap }: SubstitutionPlayerListProps) {
  const { localizations } = currentContext();
  // The key carries the kind of player as well as the id, so a guest and a user who share id 7
  // stay apart as "guest-7" and "user-7".
  const build = (players: SubstitutionPlayerViewModel[]) => (
    <PlayerChoiceList
      players={players}
      keyOf={(player) => `${player.isGuest ? "guest" : "user"}-${player.id}`}
      onTap={onTap}
    />
  );
  return (
    <PageFrame title={localized(localizations, "Selecione um jogador", "Select a player")}>
      <LoadContainer initialData={firstLoad} stream={stream} reload={reload} builder={build} />
    </PageFrame>
  );
}
