/*
 * Builds the voting page's props from its presenter and the event id.
 */
import type { VotingSummaryPresenter } from "../../../presentation/voting-summary/voting-summary-presenter";
import type { VotingSummaryPageProps } from "./voting-summary-page";

export function wireVotingSummaryPage(
  presenter: VotingSummaryPresenter,
  extras: { eventId: string },
): VotingSummaryPageProps {
  return {
    // The arrow keeps the call bound to the presenter, which a bare method reference would lose.
    loadVotingSummary: (params) => presenter.loadVotingSummary(params),
    reload: (params) => presenter.reload(params),
    stream: presenter.stream,
    isBusy: presenter.isBusy,
    ...extras,
  };
}
