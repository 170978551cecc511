/*
 * Links the group financial summary presenter to its one API read; params and result pass through
 * the callback without being changed.
 */
import { GroupFinancialSummaryPresenter } from "../../../../presentation/group-financial-summary/group-financial-summary-presenter";
import { makeLoadGroupFinancialSummaryApi } from "../../infra/api/repos/finance";

export function makeGroupFinancialSummaryPresenter(): GroupFinancialSummaryPresenter {
  const load = makeLoadGroupFinancialSummaryApi();
  return new GroupFinancialSummaryPresenter((params) => load.loadGroupFinancialSummary(params));
}
