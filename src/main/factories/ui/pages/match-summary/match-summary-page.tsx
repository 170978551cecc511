import type { RouteArguments, RoutePage } from "../../../../../ui/navigation/route";
import { textArgument } from "../../../../../ui/navigation/route-arguments";
import { MatchSummaryPage } from "../../../../../ui/pages/match-summary/match-summary-page";
import { wireMatchSummaryPage } from "../../../../../ui/pages/match-summary/wire-match-summary-page";
import { makeMatchSummaryPresenter } from "../../../presentation/match-summary/match-summary-presenter";
import { routeValue } from "../route-value";

export function makeMatchSummaryPage(args: RouteArguments | undefined): RoutePage {
  const matchId = routeValue(textArgument(args, "matchId"), "matchId");
  const presenter = makeMatchSummaryPresenter();
  return {
    page: <MatchSummaryPage {...wireMatchSummaryPage(presenter, { matchId })} />,
    dispose: () => presenter.dispose(),
  };
}
