import { MenuPresenter } from "../../../../presentation/menu/menu-presenter";
import { makeRemoveNotificationTokenApi } from "../../infra/api/repos/user-notification";
import { makeLocalDeleteCurrentUser } from "../../infra/cache/repos/session";
import { makeLocalLoadUserGroups } from "../../infra/cache/repos/user-groups";

export function makeMenuPresenter(): MenuPresenter {
  const session = makeLocalDeleteCurrentUser();
  const token = makeRemoveNotificationTokenApi();
  const groups = makeLocalLoadUserGroups();
  return new MenuPresenter(
    () => session.deleteCurrentUser(),
    () => token.removeNotificationToken(),
    () => groups.loadUserGroups(),
  );
}
