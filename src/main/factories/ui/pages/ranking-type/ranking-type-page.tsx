/*
 * Builds the ranking-type page, which takes no props and returns no dispose.
 */
import type { RoutePage } from "../../../../../ui/navigation/route";
import { RankingTypePage } from "../../../../../ui/pages/ranking-type/ranking-type-page";

export function makeRankingTypePage(): RoutePage {
  return { page: <RankingTypePage /> };
}
