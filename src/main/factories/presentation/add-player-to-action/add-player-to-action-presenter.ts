/*
 * Builds the presenter for adding a player to a match action, giving it the loading of the match's
 * team players.
 */
import { AddPlayerToActionPresenter } from "../../../../presentation/add-player-to-action/add-player-to-action-presenter";
import { makeLoadMatchTeamPlayersApi } from "../../infra/api/repos/match-actions";

export function makeAddPlayerToActionPresenter(): AddPlayerToActionPresenter {
  const load = makeLoadMatchTeamPlayersApi();
  return new AddPlayerToActionPresenter((params) => load.loadMatchTeamPlayers(params));
}
