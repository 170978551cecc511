/*
 * Connects a list of candidates to the move of one of them into a team. The first candidates come
 * from a promise kept in state, later ones from the stream after a reload. A tap only starts the
 * move: its result isn't read here, and the done stream closes the page.
 */
import { useState } from "react";
import type { TeamParams } from "../../../presentation/add-user-to-team/add-user-to-team-presenter";
import type { Stream } from "../../../presentation/observable";
import type { SubstitutionPlayerViewModel } from "../../../presentation/players-to-swap-teams/substitution-player-view-model";
import { SubstitutionPlayerList } from "../../components/match/substitution-player-list";
import { useDoneClosesPageWithoutResult } from "../../components/shared/use-done-closes-page";
import { useBusyDialog } from "../../managers/loading-manager";

export interface AddUserToTeamPageProps {
  loadPlayersToSubstitution: (params: TeamParams) => Promise<SubstitutionPlayerViewModel[]>;
  /**
   * Takes the whole player as listed, along with the event and the team to fill.
   */
  changePlayerTeam: (params: TeamParams & { matchId?: string; player: SubstitutionPlayerViewModel }) => Promise<void>;
  reload: (params: TeamParams) => Promise<void>;
  isBusy: Stream<boolean>;
  isDone: Stream<boolean>;
  stream: Stream<SubstitutionPlayerViewModel[]>;
  eventId: string;
  /** Only once the match exists. */
  matchId?: string;
  /**
   * The team that gets the player, not the one he is in now.
   */
  team: number;
}

/** Fills an empty slot of a team: a tap moves the player in and closes the picker without a result. */
export function AddUserToTeamPage(props: AddUserToTeamPageProps) {
  const params = { eventId: props.eventId, team: props.team };
  // Kept in state so that the candidates are requested once and not at every render.
  const [firstLoad] = useState(() => props.loadPlayersToSubstitution(params));
  useBusyDialog(props.isBusy);
  // A success reaches the page through this stream, so the tap handler below doesn't close
  // anything itself.
  useDoneClosesPageWithoutResult(props.isDone);
  return (
    <SubstitutionPlayerList
      firstLoad={firstLoad}
      stream={props.stream}
      reload={() => void props.reload(params)}
      onTap={(player) => void props.changePlayerTeam({ ...params, matchId: props.matchId, player })}
    />
  );
}
