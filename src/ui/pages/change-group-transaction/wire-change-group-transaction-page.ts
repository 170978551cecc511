import type { ChangeGroupFinancialTransactionPresenter } from "../../../presentation/change-group-transaction/change-group-financial-transaction-presenter";
import type { ChangeGroupTransactionPageProps } from "./change-group-transaction-page";

type Extras = Pick<
  ChangeGroupTransactionPageProps,
  "formatDecimal" | "groupId" | "transactionId" | "makeCurrencyFormField"
>;

export function wireChangeGroupTransactionPage(
  presenter: ChangeGroupFinancialTransactionPresenter,
  extras: Extras,
): ChangeGroupTransactionPageProps {
  return {
    ...extras,
    loadFinancialTransaction: (params) => presenter.loadFinancialTransaction(params),
    saveFinancialTransaction: (params) => presenter.saveFinancialTransaction(params),
    removeFinancialTransaction: (params) => presenter.removeFinancialTransaction(params),
    onFormChanged: (viewModel) => presenter.onFormChanged(viewModel),
    isBusy: presenter.isBusy,
    isValueValid: presenter.isValueValid,
    isFormValid: presenter.isFormValid,
    saveDone: presenter.saveDone,
  };
}
