/*
 * Maps a MyRatingsSummaryPresenter onto the summary page's props: methods through arrow functions
 * that keep their receiver, streams as they are, and the event id from extras.
 */
import type { MyRatingsSummaryPresenter } from "../../../presentation/my-ratings-summary/my-ratings-summary-presenter";
import type { MyRatingsSummaryPageProps } from "./my-ratings-summary-page";

export function wireMyRatingsSummaryPage(
  presenter: MyRatingsSummaryPresenter,
  extras: { eventId: string },
): MyRatingsSummaryPageProps {
  return {
    loadMyRatingsSummary: (params) => presenter.loadMyRatingsSummary(params),
    reload: (params) => presenter.reload(params),
    stream: presenter.stream,
    isBusy: presenter.isBusy,
    ...extras,
  };
}
