/*
 * Puts the join page together: it first replaces the address, then wires a new presenter to the
 * page with the group from the link, a setter for the current group and a loader for the user's
 * id. The page's dispose also disposes of the presenter.
 */
import { showAppAddress } from "../../../../../ui/navigation/app-address";
import type { RouteArguments, RoutePage } from "../../../../../ui/navigation/route";
import { textArgument } from "../../../../../ui/navigation/route-arguments";
import { AddPendingUserPage } from "../../../../../ui/pages/add-pending-user/add-pending-user-page";
import { wireAddPendingUserPage } from "../../../../../ui/pages/add-pending-user/wire-add-pending-user-page";
import { makeLocalLoadCurrentUser } from "../../../infra/cache/repos/session";
import { makeAddPendingUserPresenter } from "../../../presentation/add-pending-user/add-pending-user-presenter";
import { makeCurrentGroupSetter } from "../../current-group-setter";

/** The join link's page, with {"groupId"} taken from the link; the link is followed once. */
export function makeAddPendingUserPage(args: RouteArguments | undefined): RoutePage {
  showAppAddress();
  const presenter = makeAddPendingUserPresenter();
  return {
    page: (
      <AddPendingUserPage
        {...wireAddPendingUserPage(presenter, {
          setCurrentGroup: makeCurrentGroupSetter(),
          // A rejected load becomes undefined, so the page sees a missing user id instead of an
          // error. The user is looked up when the page calls this, not when it is built.
          loadUserId: () =>
            makeLocalLoadCurrentUser()
              .loadCurrentUser()
              .catch(() => undefined),
          groupId: textArgument(args, "groupId") ?? "",
        })}
      />
    ),
    dispose: () => presenter.dispose(),
  };
}
