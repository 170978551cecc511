/*
 * Pairs the group draw settings presenter with its load and save API calls, both of which receive
 * the presenter's params as they are.
 */
import { GroupDrawSettingsPresenter } from "../../../../presentation/group-draw-settings/group-draw-settings-presenter";
import { makeLoadGroupDrawInfoApi, makeSaveGroupDrawInfoApi } from "../../infra/api/repos/match-day";

export function makeGroupDrawSettingsPresenter(): GroupDrawSettingsPresenter {
  const load = makeLoadGroupDrawInfoApi();
  const save = makeSaveGroupDrawInfoApi();
  return new GroupDrawSettingsPresenter(
    (params) => load.loadGroupDrawInfo(params),
    (params) => save.saveGroupDrawInfo(params),
  );
}
