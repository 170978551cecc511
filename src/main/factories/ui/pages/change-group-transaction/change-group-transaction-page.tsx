/*
 * Builds the form page for a group's financial transaction. The group comes from the session and
 * the transaction id from the route; that id is optional here, so the page can also be built
 * without one. The presenter is wired into the props first, then handed out again through
 * `dispose`.
 */
import type { RouteArguments, RoutePage } from "../../../../../ui/navigation/route";
import { textArgument } from "../../../../../ui/navigation/route-arguments";
import { ChangeGroupTransactionPage } from "../../../../../ui/pages/change-group-transaction/change-group-transaction-page";
import { wireChangeGroupTransactionPage } from "../../../../../ui/pages/change-group-transaction/wire-change-group-transaction-page";
import { currentGroupId } from "../../../../config/session";
import { makeChangeGroupFinancialTransactionPresenter } from "../../../presentation/change-group-transaction/change-group-financial-transaction-presenter";
import { makeCurrencyFormField } from "../../components/currency-form-field-factory";
import { makeAmountFormatters } from "../financial/amount-formatters";

export function makeChangeGroupTransactionPage(args: RouteArguments | undefined): RoutePage {
  const presenter = makeChangeGroupFinancialTransactionPresenter();
  // Only the decimal formatter is taken from the pair, so the wiring gets no currency formatter
  // here. The currency field is passed as a factory and is not built at this point.
  const props = wireChangeGroupTransactionPage(presenter, {
    formatDecimal: makeAmountFormatters().formatDecimal,
    groupId: currentGroupId(),
    transactionId: textArgument(args, "transactionId"),
    makeCurrencyFormField,
  });
  return { page: <ChangeGroupTransactionPage {...props} />, dispose: () => presenter.dispose() };
}
