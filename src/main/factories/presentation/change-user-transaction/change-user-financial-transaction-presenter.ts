/*
 * Builds the presenter for changing a user's financial transaction. Saving and removing use the
 * same repositories as for a group's transaction, but loading has its own, and no group financial
 * info is passed.
 */
import { ChangeUserFinancialTransactionPresenter } from "../../../../presentation/change-user-transaction/change-user-financial-transaction-presenter";
import {
  makeLoadUserFinancialTransactionApi,
  makeRemoveFinancialTransactionApi,
  makeSaveFinancialTransactionApi,
} from "../../infra/api/repos/finance";

export function makeChangeUserFinancialTransactionPresenter(): ChangeUserFinancialTransactionPresenter {
  const load = makeLoadUserFinancialTransactionApi();
  const save = makeSaveFinancialTransactionApi();
  const remove = makeRemoveFinancialTransactionApi();
  return new ChangeUserFinancialTransactionPresenter(
    (params) => load.loadFinancialTransaction(params),
    (params) => save.saveFinancialTransaction(params),
    (params) => remove.removeFinancialTransaction(params),
  );
}
