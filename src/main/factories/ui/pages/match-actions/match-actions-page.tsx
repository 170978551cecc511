import type { RouteArguments, RoutePage } from "../../../../../ui/navigation/route";
import {
  booleanArgument,
  callbackArgument,
  integerArgument,
  textArgument,
} from "../../../../../ui/navigation/route-arguments";
import { MatchActionsPage } from "../../../../../ui/pages/match-actions/match-actions-page";
import { wireMatchActionsPage } from "../../../../../ui/pages/match-actions/wire-match-actions-page";
import { makeMatchActionsPresenter } from "../../../presentation/match-actions/match-actions-presenter";
import { routeValue } from "../route-value";

export function makeMatchActionsPage(args: RouteArguments | undefined): RoutePage {
  const values = {
    eventId: routeValue(textArgument(args, "eventId"), "eventId"),
    matchId: routeValue(textArgument(args, "matchId"), "matchId"),
    userId: routeValue(textArgument(args, "userId"), "userId"),
    isGuest: routeValue(booleanArgument(args, "isGuest"), "isGuest"),
    teamNumber: routeValue(integerArgument(args, "teamNumber"), "teamNumber"),
    opponentTeamNumber: routeValue(integerArgument(args, "opponentTeamNumber"), "opponentTeamNumber"),
    reloadMatch: routeValue(callbackArgument(args, "reloadMatch"), "reloadMatch"),
  };
  const presenter = makeMatchActionsPresenter();
  return {
    page: <MatchActionsPage {...wireMatchActionsPage(presenter, values)} />,
    dispose: () => presenter.dispose(),
  };
}
