/*
 * Joins the presenter's load, reload and streams with the caller's group and chosen ids to form
 * the picker's props. The arrows keep each call bound to the presenter.
 */
import type { AddUserToTransactionPresenter } from "../../../presentation/add-user-to-transaction/add-user-to-transaction-presenter";
import type { AddUserToTransactionPageProps } from "./add-user-to-transaction-page";

export function wireAddUserToTransactionPage(
  presenter: AddUserToTransactionPresenter,
  extras: Pick<AddUserToTransactionPageProps, "groupId" | "userIds">,
): AddUserToTransactionPageProps {
  return {
    ...extras,
    loadUsers: (params) => presenter.loadUsers(params),
    reload: (params) => presenter.reload(params),
    isBusy: presenter.isBusy,
    stream: presenter.stream,
  };
}
