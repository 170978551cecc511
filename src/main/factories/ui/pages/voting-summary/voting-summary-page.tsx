/*
 * Builds the voting summary page for the event named by the route, not the session's current
 * event. A new presenter is wired into the props and ends with dispose.
 */
import type { RouteArguments, RoutePage } from "../../../../../ui/navigation/route";
import { requiredArgument, textArgument } from "../../../../../ui/navigation/route-arguments";
import { VotingSummaryPage } from "../../../../../ui/pages/voting-summary/voting-summary-page";
import { wireVotingSummaryPage } from "../../../../../ui/pages/voting-summary/wire-voting-summary-page";
import { makeVotingSummaryPresenter } from "../../../presentation/voting-summary/voting-summary-presenter";

export function makeVotingSummaryPage(args: RouteArguments | undefined): RoutePage {
  // Resolved before the presenter is made, so a throw leaves nothing to dispose.
  const eventId = requiredArgument(args, "eventId", textArgument);
  const presenter = makeVotingSummaryPresenter();
  return {
    page: <VotingSummaryPage {...wireVotingSummaryPage(presenter, { eventId })} />,
    dispose: () => presenter.dispose(),
  };
}
