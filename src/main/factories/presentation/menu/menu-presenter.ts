/*
 * Joins local session and group cache operations with one API call for the menu presenter. The
 * callbacks delete the current user, remove the notification token, load the cached groups and
 * delete them; none takes arguments, so swapping two could go unnoticed.
 */
import { MenuPresenter } from "../../../../presentation/menu/menu-presenter";
import { makeRemoveNotificationTokenApi } from "../../infra/api/repos/user-notification";
import { makeLocalDeleteCurrentUser } from "../../infra/cache/repos/session";
import { makeLocalDeleteUserGroups, makeLocalLoadUserGroups } from "../../infra/cache/repos/user-groups";

export function makeMenuPresenter(): MenuPresenter {
  const session = makeLocalDeleteCurrentUser();
  const token = makeRemoveNotificationTokenApi();
  const groups = makeLocalLoadUserGroups();
  const cachedGroups = makeLocalDeleteUserGroups();
  return new MenuPresenter(
    () => session.deleteCurrentUser(),
    () => token.removeNotificationToken(),
    () => groups.loadUserGroups(),
    () => cachedGroups.deleteUserGroups(),
  );
}
