/*
 * Maps the presenter for charging or paying several players onto the form's props. Calls go
 * through arrows so they keep the presenter as their receiver, while the streams are shared as
 * they are, so the page listens to the very objects the presenter publishes.
 */
import type { AddUsersFinancialTransactionPresenter } from "../../../presentation/add-users-transaction/add-users-financial-transaction-presenter";
import type { AddUsersTransactionPageProps } from "./add-users-transaction-page";

/**
 * The three props the presenter does not supply; naming them here makes the compiler reject a
 * caller that omits one.
 */
type Extras = Pick<AddUsersTransactionPageProps, "formatDecimal" | "groupId" | "makeCurrencyFormField">;

export function wireAddUsersTransactionPage(
  presenter: AddUsersFinancialTransactionPresenter,
  extras: Extras,
): AddUsersTransactionPageProps {
  return {
    ...extras,
    loadDefaultValues: (params) => presenter.loadDefaultValues(params),
    addUsersFinancialTransaction: (params) => presenter.addUsersFinancialTransaction(params),
    onValueChanged: (value) => presenter.onValueChanged(value),
    onUserListChanged: (count) => presenter.onUserListChanged(count),
    isBusy: presenter.isBusy,
    isValueValid: presenter.isValueValid,
    isUserListValid: presenter.isUserListValid,
    isFormValid: presenter.isFormValid,
    saveDone: presenter.saveDone,
  };
}
