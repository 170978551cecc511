import { useState } from "react";
import type { TeamParams } from "../../../presentation/add-user-to-team/add-user-to-team-presenter";
import type { Stream } from "../../../presentation/observable";
import type { SubstitutionPlayerViewModel } from "../../../presentation/players-to-swap-teams/substitution-player-view-model";
import { useStreamListener } from "../../../presentation/use-stream";
import { SubstitutionPlayerList } from "../../components/match/substitution-player-list";
import { somethingWrongText } from "../../components/shared/something-wrong-text";
import { showErrorDialog } from "../../managers/alert-manager";
import { useContextManager } from "../../managers/context-manager";
import { useBusyDialog } from "../../managers/loading-manager";
import { popRoute } from "../../managers/navigation-manager";

export interface AddUserToTeamPageProps {
  loadPlayersToSubstitution: (params: TeamParams) => Promise<SubstitutionPlayerViewModel[]>;
  changePlayerTeam: (params: TeamParams & { matchId?: string; player: SubstitutionPlayerViewModel }) => Promise<void>;
  reload: (params: TeamParams) => Promise<void>;
  isBusy: Stream<boolean>;
  isDone: Stream<boolean>;
  stream: Stream<SubstitutionPlayerViewModel[]>;
  eventId: string;
  /** Only once the match exists. */
  matchId?: string;
  team: number;
}

/** Fills an empty slot of a team: a tap moves the player in and closes the picker without a result. */
export function AddUserToTeamPage(props: AddUserToTeamPageProps) {
  const { localizations } = useContextManager();
  const params = { eventId: props.eventId, team: props.team };
  const [firstLoad] = useState(() => props.loadPlayersToSubstitution(params));
  useBusyDialog(props.isBusy);
  useStreamListener(
    props.isDone,
    (done) => {
      if (done) popRoute();
    },
    () => showErrorDialog(somethingWrongText(localizations)),
  );
  return (
    <SubstitutionPlayerList
      firstLoad={firstLoad}
      stream={props.stream}
      reload={() => void props.reload(params)}
      onTap={(player) => void props.changePlayerTeam({ ...params, matchId: props.matchId, player })}
    />
  );
}
