/*
 * Builds the presenter for changing a group's financial transaction, joining repositories for the
 * group's financial info and for the transaction itself.
 */
import { ChangeGroupFinancialTransactionPresenter } from "../../../../presentation/change-group-transaction/change-group-financial-transaction-presenter";
import {
  makeLoadFinancialTransactionApi,
  makeLoadGroupFinancialInfoApi,
  makeRemoveFinancialTransactionApi,
  makeSaveFinancialTransactionApi,
} from "../../infra/api/repos/finance";

export function makeChangeGroupFinancialTransactionPresenter(): ChangeGroupFinancialTransactionPresenter {
  const settings = makeLoadGroupFinancialInfoApi();
  const load = makeLoadFinancialTransactionApi();
  const save = makeSaveFinancialTransactionApi();
  const remove = makeRemoveFinancialTransactionApi();
  // The arguments are positional: financial info, load, save, remove. Each takes a params object,
  // so check the order whenever one is added or moved.
  return new ChangeGroupFinancialTransactionPresenter(
    (params) => settings.loadGroupFinancialInfo(params),
    (params) => load.loadFinancialTransaction(params),
    (params) => save.saveFinancialTransaction(params),
    (params) => remove.removeFinancialTransaction(params),
  );
}
