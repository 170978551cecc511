/*
 * Shows the players of one side and closes the route with the one tapped. The first list comes
 * from a promise kept in state and later ones from the presenter's stream; both pass through the
 * same builder, which leaves out the action's own player and may add the "nobody" row. Each choice
 * ends in a pop of the route that carries a user view model, so the opener gets the same type for
 * a player and for nobody.
 */
import Close from "@mui/icons-material/Close";
import Avatar from "@mui/material/Avatar";
import ListItemAvatar from "@mui/material/ListItemAvatar";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemText from "@mui/material/ListItemText";
import { useState } from "react";
import { localized } from "../../../l10n/localized";
import type { MatchTeamParams } from "../../../presentation/add-player-to-action/add-player-to-action-presenter";
import { MatchActionUserViewModel } from "../../../presentation/match-actions/match-action-user-view-model";
import type { Stream } from "../../../presentation/observable";
import type { SubstitutionPlayerViewModel } from "../../../presentation/players-to-swap-teams/substitution-player-view-model";
import { PlayerChoiceList } from "../../components/match/player-choice-list";
import { ListSeparator } from "../../components/shared/list-separator";
import { PageFrame } from "../../components/shared/page-frame";
import { useContextManager } from "../../managers/context-manager";
import { useBusyDialog } from "../../managers/loading-manager";
import { popRoute } from "../../managers/navigation-manager";

/**
 * The loading operations and streams come from the presenter; the rest describes the one choice to
 * be made and comes from the opener.
 */
export interface AddPlayerToActionPageProps {
  /**
   * Resolves with the first list, while a reload resolves with nothing and its list is expected on
   * the stream.
   */
  loadPlayers: (params: MatchTeamParams) => Promise<SubstitutionPlayerViewModel[]>;
  reload: (params: MatchTeamParams) => Promise<void>;
  isBusy: Stream<boolean>;
  stream: Stream<SubstitutionPlayerViewModel[]>;
  teamNumber: number;
  matchId: string;
  title: string;
  /** Offers "nobody" after the players. */
  addEmptyOption: boolean;
  /** The player whose action it is: never offered as its second player. */
  actionUser?: MatchActionUserViewModel;
}

/** Picks one player of one side of the match; closes with that player, or with nobody. */
export function AddPlayerToActionPage(props: AddPlayerToActionPageProps) {
  const { localizations, colorScheme } = useContextManager();
  // Built anew at each render, so it must not serve as an identity; the first load and each reload
  // send the same match and side.
  const params = { matchId: props.matchId, team: props.teamNumber };
  // The initializer keeps one promise for the page's life. Called directly in the body, the load
  // would start again at every render.
  const [future] = useState(() => props.loadPlayers(params));
  useBusyDialog(props.isBusy);

  const { actionUser } = props;
  // Id and guest flag are compared together, because a guest and a member may carry the same id:
  // with the scorer u3 as a member, a guest u3 is still offered. Without an action user the first
  // comparison fails for each player, so nobody is left out and the guest flag is not read.
  const isActionUser = (player: SubstitutionPlayerViewModel) =>
    player.id === actionUser?.id && player.isGuest === actionUser.isGuest;

  // An empty side offers no choice at all, not even nobody: there is nothing to record. A side of the
  // action's player alone still offers nobody.
  const build = (players: SubstitutionPlayerViewModel[]) => (
    <PlayerChoiceList
      players={players.filter((player) => !isActionUser(player))}
      childrenAlone={players.length > 0}
      onTap={(player) => popRoute(new MatchActionUserViewModel(player.id, player.isGuest))}
    >
      {props.addEmptyOption && (
        <li>
          <ListItemButton
            onClick={() => popRoute(MatchActionUserViewModel.nobody)}
            sx={{ backgroundColor: colorScheme.surface, minHeight: 64 }}
          >
            <ListItemAvatar>
              <Avatar sx={{ width: 40, height: 40, backgroundColor: colorScheme.error }}>
                <Close sx={{ color: colorScheme.onError }} />
              </Avatar>
            </ListItemAvatar>
            <ListItemText primary={localized(localizations, "Não teve", "Did not have")} />
          </ListItemButton>
          <ListSeparator />
        </li>
      )}
    </PlayerChoiceList>
  );

  // The title is a plain prop and doesn't wait for the load, so it can stand before the list does.
  return (
    <PageFrame
      title={props.title}
      load={{ initialData: future, stream: props.stream, reload: () => void props.reload(params), builder: build }}
    />
  );
}
