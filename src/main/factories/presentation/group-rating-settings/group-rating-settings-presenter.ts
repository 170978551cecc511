/*
 * Puts together the group rating settings presenter: loading and saving go through separate API
 * objects, and neither is called while the presenter is being wired.
 */
import { GroupRatingSettingsPresenter } from "../../../../presentation/group-rating-settings/group-rating-settings-presenter";
import { makeLoadGroupRatingInfoApi, makeSaveGroupRatingInfoApi } from "../../infra/api/repos/rating";

export function makeGroupRatingSettingsPresenter(): GroupRatingSettingsPresenter {
  const load = makeLoadGroupRatingInfoApi();
  const save = makeSaveGroupRatingInfoApi();
  return new GroupRatingSettingsPresenter(
    (params) => load.loadGroupRatingInfo(params),
    (params) => save.saveGroupRatingInfo(params),
  );
}
