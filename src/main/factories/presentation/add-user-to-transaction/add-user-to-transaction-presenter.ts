/*
 * Builds the presenter for adding a user to a transaction; its one dependency loads the group's
 * users.
 */
import { AddUserToTransactionPresenter } from "../../../../presentation/add-user-to-transaction/add-user-to-transaction-presenter";
import { makeLoadGroupUsersApi } from "../../infra/api/repos/members";

export function makeAddUserToTransactionPresenter(): AddUserToTransactionPresenter {
  const load = makeLoadGroupUsersApi();
  return new AddUserToTransactionPresenter((params) => load.loadGroupUsers(params));
}
