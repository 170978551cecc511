/*
 * Lets the user pick a player from a list and returns that player to the route below. The first
 * load starts on mount and later lists come through the stream; the shared list component draws
 * the rows and reports the tap. The swap itself is left to whoever opened the page.
 */
import { useState } from "react";
import type { Stream } from "../../../presentation/observable";
import type { SwapParams } from "../../../presentation/players-to-swap-teams/players-to-swap-teams-presenter";
import type { SubstitutionPlayerViewModel } from "../../../presentation/players-to-swap-teams/substitution-player-view-model";
import type { SubstitutionUserViewModel } from "../../../presentation/players-to-swap-teams/substitution-user-view-model";
import { SubstitutionPlayerList } from "../../components/match/substitution-player-list";
import { useBusyDialog } from "../../managers/loading-manager";
import { popRoute } from "../../managers/navigation-manager";

export interface PlayersToSwapTeamsPageProps {
  loadPlayersToSwapTeams: (params: SwapParams) => Promise<SubstitutionPlayerViewModel[]>;
  reload: (params: SwapParams) => Promise<void>;
  isBusy: Stream<boolean>;
  stream: Stream<SubstitutionPlayerViewModel[]>;
  eventId: string;
  teamNumber: number;
  isSubstitution: boolean;
}

/** Chooses the player to change places with; sends nothing and closes with the chosen player. */
export function PlayersToSwapTeamsPage(props: PlayersToSwapTeamsPageProps) {
  // Load and reload share these parameters, so a retry asks the same source as the first load;
  // teamNumber is renamed to team for the presenter.
  const params = { eventId: props.eventId, team: props.teamNumber, isSubstitution: props.isSubstitution };
  // Held in state so that a redraw does not send the request again.
  const [firstLoad] = useState(() => props.loadPlayersToSwapTeams(params));
  useBusyDialog(props.isBusy);
  return (
    <SubstitutionPlayerList
      firstLoad={firstLoad}
      stream={props.stream}
      reload={() => void props.reload(params)}
      onTap={({ id, isGuest, teamNumber }) => popRoute({ id, isGuest, teamNumber } satisfies SubstitutionUserViewModel)}
    />
  );
}
