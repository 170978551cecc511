/*
 * Builds the route for the group's users page from the session's permission, group id and user id,
 * and gives the page a way to write a changed permission back.
 */
import type { RoutePage } from "../../../../../ui/navigation/route";
import { GroupUsersPage } from "../../../../../ui/pages/group-users/group-users-page";
import { wireGroupUsersPage } from "../../../../../ui/pages/group-users/wire-group-users-page";
import { currentGroupId, currentPermission, currentUserId } from "../../../../config/session";
import { writeSession } from "../../../../config/session-writer";
import { makeGroupUsersPresenter } from "../../../presentation/group-users/group-users-presenter";

/** After handing the group over, pages built later treat the user as an administrator. */
async function savePermission(permission: string): Promise<string> {
  // The session is written before the promise resolves, so code that awaits the result already
  // finds the new permission stored.
  writeSession({ permission });
  return permission;
}

export function makeGroupUsersPage(): RoutePage {
  // This is a snapshot: savePermission updates the session, not this constant or the prop made
  // from it.
  const permission = currentPermission();
  const groupId = currentGroupId();
  const userId = currentUserId();
  const presenter = makeGroupUsersPresenter();
  return {
    page: (
      <GroupUsersPage
        {...wireGroupUsersPage(presenter, {
          savePermission,
          groupId,
          userId,
          permission,
        })}
      />
    ),
    dispose: () => presenter.dispose(),
  };
}
