import type { ChangeUserFinancialTransactionPresenter } from "../../../presentation/change-user-transaction/change-user-financial-transaction-presenter";
import type { ChangeUserTransactionPageProps } from "./change-user-transaction-page";

type Extras = Pick<
  ChangeUserTransactionPageProps,
  "formatDecimal" | "groupId" | "userId" | "transactionId" | "makeCurrencyFormField"
>;

export function wireChangeUserTransactionPage(
  presenter: ChangeUserFinancialTransactionPresenter,
  extras: Extras,
): ChangeUserTransactionPageProps {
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
