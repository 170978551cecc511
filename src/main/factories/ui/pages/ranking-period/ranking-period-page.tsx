import type { RouteArguments, RoutePage } from "../../../../../ui/navigation/route";
import { integerArgument } from "../../../../../ui/navigation/route-arguments";
import { RankingPeriodPage } from "../../../../../ui/pages/ranking-period/ranking-period-page";

/** The ranking always passes the year it shows; without one the picker starts at this year. */
export function makeRankingPeriodPage(args: RouteArguments | undefined): RoutePage {
  return { page: <RankingPeriodPage year={integerArgument(args, "year") ?? new Date().getFullYear()} /> };
}
