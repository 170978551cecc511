/*
 * Builds two separate route pieces, the players tab and its share action, over one presenter that
 * the caller passes in. Both read the group id from the session, and what they do through the
 * presenter meets in that shared object. The caller must give both functions the same instance, or
 * the share action would not follow the loads of the tab.
 */
import type { GroupUsersFinancialSummaryPresenter } from "../../../../../presentation/group-users-financial-summary/group-users-financial-summary-presenter";
import type { RoutePage } from "../../../../../ui/navigation/route";
import { GroupUsersFinancialSummaryActionBar } from "../../../../../ui/pages/group-users-financial-summary/group-users-financial-summary-action-bar";
import { GroupUsersFinancialSummaryPage } from "../../../../../ui/pages/group-users-financial-summary/group-users-financial-summary-page";
import {
  wireGroupUsersFinancialSummaryActionBar,
  wireGroupUsersFinancialSummaryPage,
} from "../../../../../ui/pages/group-users-financial-summary/wire-group-users-financial-summary-page";
import { currentGroupId, isCurrentGroupAdmin } from "../../../../config/session";
import { settings } from "../../../../config/settings";
import { makeShareSheet } from "../../../platform/share-sheet";
import { makeAmountFormatters } from "../financial/amount-formatters";

/** The players tab over the presenter it shares with the share action. */
export function makeGroupUsersFinancialSummaryPage(presenter: GroupUsersFinancialSummaryPresenter): RoutePage {
  const props = wireGroupUsersFinancialSummaryPage(presenter, {
    ...makeAmountFormatters(),
    groupId: currentGroupId(),
    isAdmin: isCurrentGroupAdmin(),
  });
  // No dispose is returned, because the presenter belongs to the caller and the share action may
  // still be using it.
  return { page: <GroupUsersFinancialSummaryPage {...props} /> };
}

/** The share action: its own first load, then every later load of the players tab. */
export function makeGroupUsersFinancialSummaryActionBar(presenter: GroupUsersFinancialSummaryPresenter): RoutePage {
  // The share sheet is made once per action bar and captured by the closure below, so repeated
  // shares reuse it.
  const shareSheet = makeShareSheet();
  return {
    page: (
      <GroupUsersFinancialSummaryActionBar
        {...wireGroupUsersFinancialSummaryActionBar(presenter, {
          formatDecimal: makeAmountFormatters().formatDecimal,
          groupId: currentGroupId(),
          webAddress: settings.webAddress,
          shareText: (text) => shareSheet.shareText(text),
        })}
      />
    ),
  };
}
