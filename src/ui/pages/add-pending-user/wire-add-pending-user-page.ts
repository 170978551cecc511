import type { AddPendingUserPresenter } from "../../../presentation/add-pending-user/add-pending-user-presenter";
import type { AddPendingUserPageProps } from "./add-pending-user-page";

type Wired = "saveDone" | "signInNeeded" | "savePendingUser";

/** The page's inputs: its presenter's operations and streams, and the rest as the caller gives them. */
export function wireAddPendingUserPage(
  presenter: AddPendingUserPresenter,
  extras: Omit<AddPendingUserPageProps, Wired>,
): AddPendingUserPageProps {
  return {
    ...extras,
    saveDone: presenter.saveDone,
    signInNeeded: presenter.signInNeeded,
    savePendingUser: (params) => presenter.savePendingUser(params),
  };
}
