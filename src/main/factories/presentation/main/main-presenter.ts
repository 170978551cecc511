/*
 * Wires the main presenter to both the API and the local cache: user groups are loaded from the
 * API and saved locally, while the current group is read from the cache.
 */
import { MainPresenter } from "../../../../presentation/main/main-presenter";
import { makeLoadUserGroupsApi } from "../../infra/api/repos/groups";
import { makeSaveNotificationTokenApi } from "../../infra/api/repos/user-notification";
import { makeLocalLoadCurrentGroup } from "../../infra/cache/repos/current-group";
import { makeLocalSaveUserGroups } from "../../infra/cache/repos/user-groups";

export function makeMainPresenter(): MainPresenter {
  const loadGroups = makeLoadUserGroupsApi();
  const saveGroups = makeLocalSaveUserGroups();
  const saveToken = makeSaveNotificationTokenApi();
  const currentGroup = makeLocalLoadCurrentGroup();
  // The current group loader is the second argument, although its constant is declared last.
  return new MainPresenter(
    () => loadGroups.loadUserGroups(),
    () => currentGroup.loadCurrentGroup(),
    (model) => saveGroups.saveUserGroups(model),
    (params) => saveToken.saveNotificationToken(params),
  );
}
