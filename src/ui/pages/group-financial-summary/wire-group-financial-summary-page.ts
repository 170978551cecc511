/*
 * Builds the summary page's props by joining the caller's extras with the presenter's operations
 * and streams.
 */
import type { GroupFinancialSummaryPresenter } from "../../../presentation/group-financial-summary/group-financial-summary-presenter";
import type { GroupFinancialSummaryPageProps } from "./group-financial-summary-page";

type Extras = Omit<GroupFinancialSummaryPageProps, "loadGroupFinancialSummary" | "reload" | "stream" | "isBusy">;

export function wireGroupFinancialSummaryPage(
  presenter: GroupFinancialSummaryPresenter,
  extras: Extras,
): GroupFinancialSummaryPageProps {
  return {
    ...extras,
    // The arrow keeps the presenter as `this`; a bare method reference passed as a prop would lose
    // it.
    loadGroupFinancialSummary: (params) => presenter.loadGroupFinancialSummary(params),
    reload: (params) => presenter.reload(params),
    stream: presenter.stream,
    isBusy: presenter.isBusy,
  };
}
