/*
 * Connects the presenter of the join requests to the page's props, so the page depends on plain
 * functions and streams and not on the presenter's class.
 */
import type { PendingUsersPresenter } from "../../../presentation/pending-users/pending-users-presenter";
import type { PendingUsersPageProps } from "./pending-users-page";

/**
 * Names taken out of what the caller must pass. A prop added to the page but not listed here
 * becomes the caller's duty, and the compiler then asks for it at the call.
 */
type Wired =
  "loadPendingUsers" | "acceptPendingUser" | "declinePendingUser" | "reload" | "isBusy" | "saveDone" | "stream";

/** The page's inputs: its presenter's operations and streams, and the rest as the caller gives them. */
export function wirePendingUsersPage(
  presenter: PendingUsersPresenter,
  extras: Omit<PendingUsersPageProps, Wired>,
): PendingUsersPageProps {
  return {
    ...extras,
    // Calling through the presenter keeps it as "this"; a bare method reference could lose it.
    loadPendingUsers: (params) => presenter.loadPendingUsers(params),
    acceptPendingUser: (params) => presenter.acceptPendingUser(params),
    declinePendingUser: (params) => presenter.declinePendingUser(params),
    reload: (params) => presenter.reload(params),
    isBusy: presenter.isBusy,
    saveDone: presenter.saveDone,
    stream: presenter.stream,
  };
}
