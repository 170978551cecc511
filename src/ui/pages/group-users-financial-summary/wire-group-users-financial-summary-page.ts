/*
 * Builds the props of the players' balance tab and of its share button from a presenter, so that
 * neither component needs to know the presenter. Both functions must get the same instance for the
 * shared text to follow the tab, since its stream links the two.
 */
import type { GroupUsersFinancialSummaryPresenter } from "../../../presentation/group-users-financial-summary/group-users-financial-summary-presenter";
import type { GroupUsersFinancialSummaryActionBarProps } from "./group-users-financial-summary-action-bar";
import type { GroupUsersFinancialSummaryPageProps } from "./group-users-financial-summary-page";

/**
 * Lists what is wired here, so a new required prop of the page is demanded from the caller.
 */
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
    // The arrow keeps the presenter as the method's this.
    loadGroupUsersFinancialSummary: (params) => presenter.loadGroupUsersFinancialSummary(params),
    reload: (params) => presenter.reload(params),
    stream: presenter.stream,
    isBusy: presenter.isBusy,
  };
}

/** The share action over the presenter of the players tab, so the text follows what the tab shows. */
export function wireGroupUsersFinancialSummaryActionBar(
  presenter: GroupUsersFinancialSummaryPresenter,
  extras: Omit<GroupUsersFinancialSummaryActionBarProps, "loadGroupUsersFinancialSummary" | "stream">,
): GroupUsersFinancialSummaryActionBarProps {
  return {
    ...extras,
    loadGroupUsersFinancialSummary: (params) => presenter.loadGroupUsersFinancialSummary(params),
    stream: presenter.stream,
  };
}
