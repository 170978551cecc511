/*
 * Hooks the players-to-veto presenter up to two API calls: one loads the players, the other
 * changes a veto.
 */
import { PlayersToVetoPresenter } from "../../../../presentation/players-to-veto/players-to-veto-presenter";
import { makeChangeVetoApi, makeLoadPlayersToVetoApi } from "../../infra/api/repos/match-actions";

export function makePlayersToVetoPresenter(): PlayersToVetoPresenter {
  const load = makeLoadPlayersToVetoApi();
  const change = makeChangeVetoApi();
  return new PlayersToVetoPresenter(
    (params) => load.loadPlayersToVeto(params),
    (params) => change.changeVeto(params),
  );
}
