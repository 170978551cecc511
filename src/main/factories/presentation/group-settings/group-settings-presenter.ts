/*
 * Combines two API calls, loading settings and leaving a group, with a local cache operation for
 * the group settings presenter.
 */
import { GroupSettingsPresenter } from "../../../../presentation/group-settings/group-settings-presenter";
import { makeLeaveGroupApi, makeLoadGroupSettingsApi } from "../../infra/api/repos/group-settings";
import { makeLocalDeleteCurrentGroup } from "../../infra/cache/repos/current-group";

export function makeGroupSettingsPresenter(): GroupSettingsPresenter {
  const load = makeLoadGroupSettingsApi();
  const leave = makeLeaveGroupApi();
  const currentGroup = makeLocalDeleteCurrentGroup();
  // Leaving and clearing the cached current group are separate callbacks; neither triggers the
  // other here.
  return new GroupSettingsPresenter(
    (params) => load.loadGroupSettings(params),
    (params) => leave.leaveGroup(params),
    () => currentGroup.deleteGroup(),
  );
}
