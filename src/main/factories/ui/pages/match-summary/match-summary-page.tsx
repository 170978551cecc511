/*
 * Builds the route for a match summary, with the match named by the route's matchId argument and
 * not by the session.
 */
import type { RouteArguments, RoutePage } from "../../../../../ui/navigation/route";
import { requiredArgument, textArgument } from "../../../../../ui/navigation/route-arguments";
import { MatchSummaryPage } from "../../../../../ui/pages/match-summary/match-summary-page";
import { wireMatchSummaryPage } from "../../../../../ui/pages/match-summary/wire-match-summary-page";
import { makeMatchSummaryPresenter } from "../../../presentation/match-summary/match-summary-presenter";

export function makeMatchSummaryPage(args: RouteArguments | undefined): RoutePage {
  // The argument is read ahead of the presenter, so a failure at this point happens before there
  // is anything to clean up.
  const matchId = requiredArgument(args, "matchId", textArgument);
  const presenter = makeMatchSummaryPresenter();
  return {
    page: <MatchSummaryPage {...wireMatchSummaryPage(presenter, { matchId })} />,
    dispose: () => presenter.dispose(),
  };
}
