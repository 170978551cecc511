/*
 * Builds the form page's props by joining the caller's extras with the operations that
 * `wireTransactionFormOperations` derives from the presenter.
 */
import type { ChangeGroupFinancialTransactionPresenter } from "../../../presentation/change-group-transaction/change-group-financial-transaction-presenter";
import { wireTransactionFormOperations } from "../../components/finance/transaction-form";
import type { ChangeGroupTransactionPageProps } from "./change-group-transaction-page";

/**
 * A prop the page gains outside the form operations has to be listed here before a caller can pass
 * it.
 */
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
    ...wireTransactionFormOperations(presenter),
  };
}
