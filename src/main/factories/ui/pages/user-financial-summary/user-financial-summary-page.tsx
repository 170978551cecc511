/*
 * Builds the financial summary page of one user in the session's current group. The route names
 * the user and says whether financial information is hidden, while the session supplies the group
 * and the admin flag. These are wired with a new presenter and the formatters, and dispose ends
 * the presenter.
 */
import type { RouteArguments, RoutePage } from "../../../../../ui/navigation/route";
import { booleanArgument, requiredArgument, textArgument } from "../../../../../ui/navigation/route-arguments";
import { UserFinancialSummaryPage } from "../../../../../ui/pages/user-financial-summary/user-financial-summary-page";
import { wireUserFinancialSummaryPage } from "../../../../../ui/pages/user-financial-summary/wire-user-financial-summary-page";
import { currentGroupId, isCurrentGroupAdmin } from "../../../../config/session";
import { makeDateFormatter } from "../../../presentation/formatters";
import { makeUserFinancialSummaryPresenter } from "../../../presentation/user-financial-summary/user-financial-summary-presenter";
import { makeMenu } from "../../components/menu";
import { makeAmountFormatters } from "../financial/amount-formatters";

export function makeUserFinancialSummaryPage(args: RouteArguments | undefined): RoutePage {
  const userId = requiredArgument(args, "userId", textArgument);
  // A separate input from isAdmin: this one comes from the opener, the other from the session, and
  // both reach the page unmerged.
  const hideFinancialInfo = requiredArgument(args, "hideFinancialInfo", booleanArgument);
  const presenter = makeUserFinancialSummaryPresenter();
  // The amount formatters are spread first, so a key of the same name below would win.
  const props = wireUserFinancialSummaryPage(presenter, {
    ...makeAmountFormatters(),
    formatDate: makeDateFormatter(),
    makeMenu,
    groupId: currentGroupId(),
    userId,
    isAdmin: isCurrentGroupAdmin(),
    hideFinancialInfo,
  });
  return { page: <UserFinancialSummaryPage {...props} />, dispose: () => presenter.dispose() };
}
