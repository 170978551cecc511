import type { RoutePage } from "../../../../../ui/navigation/route";
import { PendingUsersPage } from "../../../../../ui/pages/pending-users/pending-users-page";
import { currentGroupId } from "../../../../config/session";
import { makePendingUsersPresenter } from "../../../presentation/pending-users/pending-users-presenter";

export function makePendingUsersPage(): RoutePage {
  const groupId = currentGroupId();
  const presenter = makePendingUsersPresenter();
  return {
    page: (
      <PendingUsersPage
        loadPendingUsers={(params) => presenter.loadPendingUsers(params)}
        acceptPendingUser={(params) => presenter.acceptPendingUser(params)}
        declinePendingUser={(params) => presenter.declinePendingUser(params)}
        reload={(params) => presenter.reload(params)}
        isBusy={presenter.isBusy}
        saveDone={presenter.saveDone}
        stream={presenter.stream}
        groupId={groupId}
      />
    ),
    dispose: () => presenter.dispose(),
  };
}
