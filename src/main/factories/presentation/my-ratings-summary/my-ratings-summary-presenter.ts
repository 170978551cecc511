/*
 * Makes the presenter for the user's own ratings summary, with one rating API loader behind it.
 */
import { MyRatingsSummaryPresenter } from "../../../../presentation/my-ratings-summary/my-ratings-summary-presenter";
import { makeLoadMyRatingsSummaryApi } from "../../infra/api/repos/rating";

export function makeMyRatingsSummaryPresenter(): MyRatingsSummaryPresenter {
  const load = makeLoadMyRatingsSummaryApi();
  return new MyRatingsSummaryPresenter((params) => load.loadMyRatingsSummary(params));
}
