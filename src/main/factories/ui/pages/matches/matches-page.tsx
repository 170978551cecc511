/*
 * Builds the route for the matches of one event.
 */
import type { RouteArguments, RoutePage } from "../../../../../ui/navigation/route";
import { requiredArgument, textArgument } from "../../../../../ui/navigation/route-arguments";
import { MatchesPage } from "../../../../../ui/pages/matches/matches-page";
import { wireMatchesPage } from "../../../../../ui/pages/matches/wire-matches-page";
import { makeMatchesPresenter } from "../../../presentation/matches/matches-presenter";

export function makeMatchesPage(args: RouteArguments | undefined): RoutePage {
  // The event comes from the route's arguments, unlike the match page, which uses the session's
  // current event, so the caller has to pass eventId when opening this route.
  const eventId = requiredArgument(args, "eventId", textArgument);
  const presenter = makeMatchesPresenter();
  return { page: <MatchesPage {...wireMatchesPage(presenter, { eventId })} />, dispose: () => presenter.dispose() };
}
