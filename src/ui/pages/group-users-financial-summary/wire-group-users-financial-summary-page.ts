import type { GroupUsersFinancialSummaryPresenter } from "../../../presentation/group-users-financial-summary/group-users-financial-summary-presenter";
import type { GroupUsersFinancialSummaryPageProps } from "./group-users-financial-summary-page";

type Extras = Omit<
  GroupUsersFinancialSummaryPageProps,
  "loadGroupUsersFinancialSummary" | "reload" | "stream" | "isBusy"
>;

export function wireGroupUsersFinancialSummaryPage(
  presenter: GroupUsersFinancialSummaryPresenter,
  extras: Extras,
): GroupUsersFinancialSummaryPageProps {
  return {
    ...extras,
    loadGroupUsersFinancialSummary: (params) => presenter.loadGroupUsersFinancialSummary(params),
    reload: (params) => presenter.reload(params),
    stream: presenter.stream,
    isBusy: presenter.isBusy,
  };
}
