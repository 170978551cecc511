/*
 * Sets up the highlights settings presenter with two API callbacks, load first and save second, so
 * the presenter itself does not depend on the API objects behind them.
 */
import { GroupHighlightsSettingsPresenter } from "../../../../presentation/group-highlights-settings/group-highlights-settings-presenter";
import { makeLoadGroupHighlightsInfoApi, makeSaveGroupHighlightsInfoApi } from "../../infra/api/repos/rating";

export function makeGroupHighlightsSettingsPresenter(): GroupHighlightsSettingsPresenter {
  const load = makeLoadGroupHighlightsInfoApi();
  const save = makeSaveGroupHighlightsInfoApi();
  return new GroupHighlightsSettingsPresenter(
    (params) => load.loadGroupHighlightsInfo(params),
    (params) => save.saveGroupHighlightsInfo(params),
  );
}
