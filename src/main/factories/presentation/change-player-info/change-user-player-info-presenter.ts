/*
 * Builds the presenter for editing player info; like personal info, it is loaded without params
 * and saved with them.
 */
import { ChangeUserPlayerInfoPresenter } from "../../../../presentation/change-player-info/change-user-player-info-presenter";
import { makeLoadUserPlayerInfoApi, makeSaveUserPlayerInfoApi } from "../../infra/api/repos/user";

export function makeChangeUserPlayerInfoPresenter(): ChangeUserPlayerInfoPresenter {
  const load = makeLoadUserPlayerInfoApi();
  const save = makeSaveUserPlayerInfoApi();
  return new ChangeUserPlayerInfoPresenter(
    () => load.loadUserPlayerInfo(),
    (params) => save.saveUserPlayerInfo(params),
  );
}
