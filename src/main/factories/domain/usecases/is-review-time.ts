/*
 * Builds the review-time use case on the locally stored usage counter, which it loads and saves.
 */
import { IsReviewTime } from "../../../../domain/usecases/is-review-time";
import { makeLocalLoadAppUsageCounter, makeLocalSaveAppUsageCounter } from "../../infra/cache/repos/app-usage-counter";

export function makeIsReviewTime(): IsReviewTime {
  return new IsReviewTime(makeLocalLoadAppUsageCounter(), makeLocalSaveAppUsageCounter());
}
