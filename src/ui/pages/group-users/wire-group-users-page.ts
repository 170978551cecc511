/*
 * Joins a group users presenter to the props of its page, leaving the remaining inputs to the
 * caller.
 */
import type { GroupUsersPresenter } from "../../../presentation/group-users/group-users-presenter";
import type { GroupUsersPageProps } from "./group-users-page";

/**
 * The props filled in here; Omit takes them out of extras, so the compiler asks the caller for
 * exactly the others.
 */
type Wired =
  | "loadGroupUsers"
  | "reload"
  | "changeAdminStatus"
  | "changeOwner"
  | "changeMemberStatus"
  | "removeUser"
  | "isBusy"
  | "stream"
  | "removeDone";

/** The page's inputs: its presenter's operations and streams, and the rest as the caller gives them. */
export function wireGroupUsersPage(
  presenter: GroupUsersPresenter,
  extras: Omit<GroupUsersPageProps, Wired>,
): GroupUsersPageProps {
  return {
    ...extras,
    // Arrow functions keep the presenter as the receiver when the page calls these as plain
    // functions.
    loadGroupUsers: (params) => presenter.loadGroupUsers(params),
    reload: (params) => presenter.reload(params),
    changeAdminStatus: (params) => presenter.changeAdminStatus(params),
    changeOwner: (params) => presenter.changeOwner(params),
    changeMemberStatus: (params) => presenter.changeMemberStatus(params),
    removeUser: (params) => presenter.removeUser(params),
    isBusy: presenter.isBusy,
    stream: presenter.stream,
    removeDone: presenter.removeDone,
  };
}
