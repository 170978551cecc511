/*
 * Builds the page's props from the presenter's calls and streams plus the caller's extras; the
 * arrow functions keep the calls bound to the presenter.
 */
import type { RankingPresenter } from "../../../presentation/ranking/ranking-presenter";
import type { RankingPageProps } from "./ranking-page";

export function wireRankingPage(
  presenter: RankingPresenter,
  extras: Pick<RankingPageProps, "formatDecimal" | "truncate" | "groupId" | "webAddress" | "shareText">,
): RankingPageProps {
  return {
    loadRankingData: (params) => presenter.loadRankingData(params),
    reload: (params) => presenter.reload(params),
    stream: presenter.stream,
    isBusy: presenter.isBusy,
    ...extras,
  };
}
