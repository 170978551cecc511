/*
 * Turns a summary presenter and a match id into the page's props, passing the streams by reference
 * so the page observes the presenter directly.
 */
import type { MatchSummaryPresenter } from "../../../presentation/match-summary/match-summary-presenter";
import type { MatchSummaryPageProps } from "./match-summary-page";

export function wireMatchSummaryPage(
  presenter: MatchSummaryPresenter,
  extras: { matchId: string },
): MatchSummaryPageProps {
  return {
    loadMatchSummary: (params) => presenter.loadMatchSummary(params),
    reload: (params) => presenter.reload(params),
    isBusy: presenter.isBusy,
    stream: presenter.stream,
    matchId: extras.matchId,
  };
}
