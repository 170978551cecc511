/*
 * Creates the presenter for a group's basic info, backed by one API object for reading and another
 * for saving, in that argument order.
 */
import { GroupInfoSettingsPresenter } from "../../../../presentation/group-info-settings/group-info-settings-presenter";
import { makeLoadGroupBasicInfoApi, makeSaveGroupBasicInfoApi } from "../../infra/api/repos/group-settings";

export function makeGroupInfoSettingsPresenter(): GroupInfoSettingsPresenter {
  const load = makeLoadGroupBasicInfoApi();
  const save = makeSaveGroupBasicInfoApi();
  return new GroupInfoSettingsPresenter(
    (params) => load.loadGroupBasicInfo(params),
    (params) => save.saveGroupBasicInfo(params),
  );
}
