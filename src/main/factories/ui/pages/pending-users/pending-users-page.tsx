/*
 * Builds the pending-users page for the session's current group by wiring a new presenter into its
 * props; the route page's dispose ends that presenter.
 */
import type { RoutePage } from "../../../../../ui/navigation/route";
import { PendingUsersPage } from "../../../../../ui/pages/pending-users/pending-users-page";
import { wirePendingUsersPage } from "../../../../../ui/pages/pending-users/wire-pending-users-page";
import { currentGroupId } from "../../../../config/session";
import { makePendingUsersPresenter } from "../../../presentation/pending-users/pending-users-presenter";

export function makePendingUsersPage(): RoutePage {
  // Read before the presenter is made, so a throw here leaves no presenter undisposed.
  const groupId = currentGroupId();
  const presenter = makePendingUsersPresenter();
  return {
    page: (
      <PendingUsersPage
        {...wirePendingUsersPage(presenter, {
          groupId,
        })}
      />
    ),
    dispose: () => presenter.dispose(),
  };
}
