/*
 * Builds the route for the group's financial summary, where the wiring takes amount and date
 * formatters besides the session's group id and admin flag, so the page gets its formatting from
 * outside.
 */
import type { RoutePage } from "../../../../../ui/navigation/route";
import { GroupFinancialSummaryPage } from "../../../../../ui/pages/group-financial-summary/group-financial-summary-page";
import { wireGroupFinancialSummaryPage } from "../../../../../ui/pages/group-financial-summary/wire-group-financial-summary-page";
import { currentGroupId, isCurrentGroupAdmin } from "../../../../config/session";
import { makeDateFormatter } from "../../../presentation/formatters";
import { makeGroupFinancialSummaryPresenter } from "../../../presentation/group-financial-summary/group-financial-summary-presenter";
import { makeAmountFormatters } from "../financial/amount-formatters";

export function makeGroupFinancialSummaryPage(): RoutePage {
  const presenter = makeGroupFinancialSummaryPresenter();
  // The amount formatters are spread first, so a key written out below would win over one of the
  // same name in the spread.
  const props = wireGroupFinancialSummaryPage(presenter, {
    ...makeAmountFormatters(),
    formatDate: makeDateFormatter(),
    groupId: currentGroupId(),
    isAdmin: isCurrentGroupAdmin(),
  });
  return { page: <GroupFinancialSummaryPage {...props} />, dispose: () => presenter.dispose() };
}
