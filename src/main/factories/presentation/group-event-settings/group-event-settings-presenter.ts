/*
 * Provides the group event settings presenter with callbacks to load and save event info; the
 * arrow functions keep each method bound to its API object.
 */
import { GroupEventSettingsPresenter } from "../../../../presentation/group-event-settings/group-event-settings-presenter";
import { makeLoadGroupEventInfoApi, makeSaveGroupEventInfoApi } from "../../infra/api/repos/group-settings";

export function makeGroupEventSettingsPresenter(): GroupEventSettingsPresenter {
  const load = makeLoadGroupEventInfoApi();
  const save = makeSaveGroupEventInfoApi();
  return new GroupEventSettingsPresenter(
    (params) => load.loadGroupEventInfo(params),
    (params) => save.saveGroupEventInfo(params),
  );
}
