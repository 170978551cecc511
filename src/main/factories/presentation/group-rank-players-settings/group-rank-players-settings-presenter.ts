/*
 * Feeds the rank-players settings presenter with the users to rank and gives it a second callback
 * that sends the resulting ranks to the API.
 */
import { GroupRankPlayersSettingsPresenter } from "../../../../presentation/group-rank-players-settings/group-rank-players-settings-presenter";
import { makeLoadUsersToRankApi, makeSaveUsersRankApi } from "../../infra/api/repos/rating";

export function makeGroupRankPlayersSettingsPresenter(): GroupRankPlayersSettingsPresenter {
  const load = makeLoadUsersToRankApi();
  const save = makeSaveUsersRankApi();
  return new GroupRankPlayersSettingsPresenter(
    (params) => load.loadUsersToRank(params),
    (params) => save.saveUsersRank(params),
  );
}
