/*
 * Equips the group user settings presenter to load and save one member's info, each through its
 * own API object and with params untouched.
 */
import { GroupUserSettingsPresenter } from "../../../../presentation/group-user-settings/group-user-settings-presenter";
import { makeLoadGroupUserInfoApi, makeSaveGroupUserInfoApi } from "../../infra/api/repos/members";

export function makeGroupUserSettingsPresenter(): GroupUserSettingsPresenter {
  const load = makeLoadGroupUserInfoApi();
  const save = makeSaveGroupUserInfoApi();
  return new GroupUserSettingsPresenter(
    (params) => load.loadGroupUserInfo(params),
    (params) => save.saveGroupUserInfo(params),
  );
}
