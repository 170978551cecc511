/*
 * Contract for reading the user's own ratings summary for one event.
 */
import type { MyRatingsSummaryModel } from "../../models/rating/my-ratings-summary-model";

export interface LoadMyRatingsSummaryRepo {
  loadMyRatingsSummary(params: { eventId: string }): Promise<MyRatingsSummaryModel>;
}
