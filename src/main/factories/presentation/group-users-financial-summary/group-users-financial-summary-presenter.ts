import { GroupUsersFinancialSummaryPresenter } from "../../../../presentation/group-users-financial-summary/group-users-financial-summary-presenter";
import { makeLoadGroupUsersFinancialSummaryApi } from "../../infra/api/repos/financial";

export function makeGroupUsersFinancialSummaryPresenter(): GroupUsersFinancialSummaryPresenter {
  const load = makeLoadGroupUsersFinancialSummaryApi();
  return new GroupUsersFinancialSummaryPresenter((params) => load.loadGroupUsersFinancialSummary(params));
}
