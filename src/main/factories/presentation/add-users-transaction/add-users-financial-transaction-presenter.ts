/*
 * Builds the presenter for adding a financial transaction for several users.
 */
import { AddUsersFinancialTransactionPresenter } from "../../../../presentation/add-users-transaction/add-users-financial-transaction-presenter";
import { makeAddUsersFinancialTransactionApi, makeLoadGroupFinancialInfoApi } from "../../infra/api/repos/finance";

export function makeAddUsersFinancialTransactionPresenter(): AddUsersFinancialTransactionPresenter {
  // Despite its name, settings is a repository; the group's financial info is loaded only when the
  // presenter calls the function.
  const settings = makeLoadGroupFinancialInfoApi();
  const add = makeAddUsersFinancialTransactionApi();
  return new AddUsersFinancialTransactionPresenter(
    (params) => settings.loadGroupFinancialInfo(params),
    (params) => add.addUsersFinancialTransaction(params),
  );
}
