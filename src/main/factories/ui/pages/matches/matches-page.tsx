import type { RouteArguments, RoutePage } from "../../../../../ui/navigation/route";
import { textArgument } from "../../../../../ui/navigation/route-arguments";
import { MatchesPage } from "../../../../../ui/pages/matches/matches-page";
import { wireMatchesPage } from "../../../../../ui/pages/matches/wire-matches-page";
import { makeMatchesPresenter } from "../../../presentation/matches/matches-presenter";
import { routeValue } from "../route-value";

export function makeMatchesPage(args: RouteArguments | undefined): RoutePage {
  const eventId = routeValue(textArgument(args, "eventId"), "eventId");
  const presenter = makeMatchesPresenter();
  return { page: <MatchesPage {...wireMatchesPage(presenter, { eventId })} />, dispose: () => presenter.dispose() };
}
