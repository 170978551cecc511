/*
 * Constructs the presenter for the users' financial summary of a group, with one API loader as its
 * sole dependency and params forwarded directly.
 */
import { GroupUsersFinancialSummaryPresenter } from "../../../../presentation/group-users-financial-summary/group-users-financial-summary-presenter";
import { makeLoadGroupUsersFinancialSummaryApi } from "../../infra/api/repos/finance";

export function makeGroupUsersFinancialSummaryPresenter(): GroupUsersFinancialSummaryPresenter {
  const load = makeLoadGroupUsersFinancialSummaryApi();
  return new GroupUsersFinancialSummaryPresenter((params) => load.loadGroupUsersFinancialSummary(params));
}
