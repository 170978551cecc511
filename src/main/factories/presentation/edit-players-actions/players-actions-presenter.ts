/*
 * Wires the players' actions presenter to its load and save API calls; both API objects are
 * obtained once per factory call and reused by the callbacks.
 */
import { PlayersActionsPresenter } from "../../../../presentation/edit-players-actions/players-actions-presenter";
import { makeLoadPlayersActionsApi, makeSavePlayersActionApi } from "../../infra/api/repos/match-actions";

export function makePlayersActionsPresenter(): PlayersActionsPresenter {
  const load = makeLoadPlayersActionsApi();
  const save = makeSavePlayersActionApi();
  return new PlayersActionsPresenter(
    (params) => load.loadPlayersActions(params),
    (params) => save.savePlayersAction(params),
  );
}
