/*
 * Builds the finance page with its group and player summaries. The page gets factories instead of
 * finished parts, and those for the players close over one presenter. That presenter belongs to
 * this route page and not to either part.
 */
import type { RoutePage } from "../../../../../ui/navigation/route";
import { FinancialPage } from "../../../../../ui/pages/financial/financial-page";
import { makeGroupUsersFinancialSummaryPresenter } from "../../../presentation/group-users-financial-summary/group-users-financial-summary-presenter";
import { makeMenu } from "../../components/menu";
import { makeGroupFinancialSummaryPage } from "../group-financial-summary/group-financial-summary-page";
import {
  makeGroupUsersFinancialSummaryActionBar,
  makeGroupUsersFinancialSummaryPage,
} from "../group-users-financial-summary/group-users-financial-summary-page";

export function makeFinancialPage(): RoutePage {
  // The players tab and the share action read one presenter, so the shared text is what the tab shows.
  const players = makeGroupUsersFinancialSummaryPresenter();
  // The group summary factory is passed on unchanged because it shares nothing with the players'
  // parts.
  return {
    page: (
      <FinancialPage
        makeMenu={makeMenu}
        makeGroupFinancialSummaryPage={makeGroupFinancialSummaryPage}
        makeGroupUsersFinancialSummaryPage={() => makeGroupUsersFinancialSummaryPage(players)}
        makeGroupUsersFinancialSummaryActionBar={() => makeGroupUsersFinancialSummaryActionBar(players)}
      />
    ),
    // Ends the shared presenter once, for the tab and the action bar together.
    dispose: () => players.dispose(),
  };
}
