/*
 * Joins the presenter's load, save and remove operations with the values that the caller supplies
 * to make the page's props.
 */
import type { ChangeUserFinancialTransactionPresenter } from "../../../presentation/change-user-transaction/change-user-financial-transaction-presenter";
import { wireTransactionFormOperations } from "../../components/finance/transaction-form";
import type { ChangeUserTransactionPageProps } from "./change-user-transaction-page";

type Extras = Pick<
  ChangeUserTransactionPageProps,
  "formatDecimal" | "groupId" | "userId" | "transactionId" | "makeCurrencyFormField"
>;

export function wireChangeUserTransactionPage(
  presenter: ChangeUserFinancialTransactionPresenter,
  extras: Extras,
): ChangeUserTransactionPageProps {
  // The operations are spread last, so they would win over an extra of the same name.
  return {
    ...extras,
    ...wireTransactionFormOperations(presenter),
  };
}
