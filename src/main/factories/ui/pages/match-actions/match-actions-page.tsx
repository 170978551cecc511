/*
 * Builds the route for the actions of one player in a match, taking everything it needs from the
 * route's arguments instead of the session.
 */
import type { RouteArguments, RoutePage } from "../../../../../ui/navigation/route";
import {
  booleanArgument,
  integerArgument,
  requiredArgument,
  textArgument,
} from "../../../../../ui/navigation/route-arguments";
import { MatchActionsPage } from "../../../../../ui/pages/match-actions/match-actions-page";
import { wireMatchActionsPage } from "../../../../../ui/pages/match-actions/wire-match-actions-page";
import { makeMatchActionsPresenter } from "../../../presentation/match-actions/match-actions-presenter";

export function makeMatchActionsPage(args: RouteArguments | undefined): RoutePage {
  // Each key is paired with the reader for its type: text for the ids, boolean for isGuest and
  // integer for the two team numbers. All six are read before the presenter exists, so a failing
  // read leaves nothing to dispose.
  const values = {
    eventId: requiredArgument(args, "eventId", textArgument),
    matchId: requiredArgument(args, "matchId", textArgument),
    userId: requiredArgument(args, "userId", textArgument),
    isGuest: requiredArgument(args, "isGuest", booleanArgument),
    teamNumber: requiredArgument(args, "teamNumber", integerArgument),
    opponentTeamNumber: requiredArgument(args, "opponentTeamNumber", integerArgument),
  };
  const presenter = makeMatchActionsPresenter();
  return {
    page: <MatchActionsPage {...wireMatchActionsPage(presenter, values)} />,
    dispose: () => presenter.dispose(),
  };
}
