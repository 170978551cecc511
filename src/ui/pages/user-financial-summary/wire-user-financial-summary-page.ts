/*
 * Joins a presenter to the props its page expects: loading and reloading go to the presenter, its
 * two streams pass through unchanged, and the caller supplies the remaining props.
 */
import type { UserFinancialSummaryPresenter } from "../../../presentation/user-financial-summary/user-financial-summary-presenter";
import type { UserFinancialSummaryPageProps } from "./user-financial-summary-page";

type Extras = Omit<UserFinancialSummaryPageProps, "loadUserFinancialSummary" | "reload" | "stream" | "isBusy">;

export function wireUserFinancialSummaryPage(
  presenter: UserFinancialSummaryPresenter,
  extras: Extras,
): UserFinancialSummaryPageProps {
  return {
    ...extras,
    // Calling through an arrow keeps the presenter as the receiver when the page invokes the prop
    // alone.
    loadUserFinancialSummary: (params) => presenter.loadUserFinancialSummary(params),
    reload: (params) => presenter.reload(params),
    stream: presenter.stream,
    isBusy: presenter.isBusy,
  };
}
