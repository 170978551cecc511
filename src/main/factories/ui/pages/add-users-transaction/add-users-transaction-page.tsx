/*
 * Wires AddUsersTransactionPage without any route arguments: the group comes from the session, and
 * the amount formatter and currency field factory are handed in. The presenter is disposed of with
 * the page.
 */
import type { RoutePage } from "../../../../../ui/navigation/route";
import { AddUsersTransactionPage } from "../../../../../ui/pages/add-users-transaction/add-users-transaction-page";
import { wireAddUsersTransactionPage } from "../../../../../ui/pages/add-users-transaction/wire-add-users-transaction-page";
import { currentGroupId } from "../../../../config/session";
import { makeAddUsersFinancialTransactionPresenter } from "../../../presentation/add-users-transaction/add-users-financial-transaction-presenter";
import { makeCurrencyFormField } from "../../components/currency-form-field-factory";
import { makeAmountFormatters } from "../financial/amount-formatters";

export function makeAddUsersTransactionPage(): RoutePage {
  const presenter = makeAddUsersFinancialTransactionPresenter();
  // formatDecimal is taken off its object and passed bare, so it has to work without `this`.
  const props = wireAddUsersTransactionPage(presenter, {
    formatDecimal: makeAmountFormatters().formatDecimal,
    groupId: currentGroupId(),
    makeCurrencyFormField,
  });
  return { page: <AddUsersTransactionPage {...props} />, dispose: () => presenter.dispose() };
}
