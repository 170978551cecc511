/*
 * Builds the form page for one user's financial transaction. Unlike the group's transaction form
 * it needs a user id from the route, since the transaction belongs to that user and not
 * necessarily to the one signed in. The group still comes from the session.
 */
import type { RouteArguments, RoutePage } from "../../../../../ui/navigation/route";
import { requiredArgument, textArgument } from "../../../../../ui/navigation/route-arguments";
import { ChangeUserTransactionPage } from "../../../../../ui/pages/change-user-transaction/change-user-transaction-page";
import { wireChangeUserTransactionPage } from "../../../../../ui/pages/change-user-transaction/wire-change-user-transaction-page";
import { currentGroupId } from "../../../../config/session";
import { makeChangeUserFinancialTransactionPresenter } from "../../../presentation/change-user-transaction/change-user-financial-transaction-presenter";
import { makeCurrencyFormField } from "../../components/currency-form-field-factory";
import { makeAmountFormatters } from "../financial/amount-formatters";

export function makeChangeUserTransactionPage(args: RouteArguments | undefined): RoutePage {
  // Read through requiredArgument and before the presenter is made; the transaction id below is
  // read with textArgument alone, so it may be undefined.
  const userId = requiredArgument(args, "userId", textArgument);
  const presenter = makeChangeUserFinancialTransactionPresenter();
  const props = wireChangeUserTransactionPage(presenter, {
    formatDecimal: makeAmountFormatters().formatDecimal,
    groupId: currentGroupId(),
    userId,
    transactionId: textArgument(args, "transactionId"),
    makeCurrencyFormField,
  });
  // The arrow keeps the presenter as receiver of `dispose`.
  return { page: <ChangeUserTransactionPage {...props} />, dispose: () => presenter.dispose() };
}
