/*
 * Creates the presenter for one user's financial summary, read through the finance API with the
 * caller's params passed straight on.
 */
import { UserFinancialSummaryPresenter } from "../../../../presentation/user-financial-summary/user-financial-summary-presenter";
import { makeLoadUserFinancialSummaryApi } from "../../infra/api/repos/finance";

export function makeUserFinancialSummaryPresenter(): UserFinancialSummaryPresenter {
  const load = makeLoadUserFinancialSummaryApi();
  return new UserFinancialSummaryPresenter((params) => load.loadUserFinancialSummary(params));
}
