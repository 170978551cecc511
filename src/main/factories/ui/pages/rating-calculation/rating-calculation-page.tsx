/*
 * Builds the rating-calculation page, which needs no props or session values.
 */
import type { RoutePage } from "../../../../../ui/navigation/route";
import { RatingCalculationPage } from "../../../../../ui/pages/rating-calculation/rating-calculation-page";

export function makeRatingCalculationPage(): RoutePage {
  return { page: <RatingCalculationPage /> };
}
