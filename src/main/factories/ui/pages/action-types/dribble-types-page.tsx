/*
 * Builds DribbleTypesPage from two required route arguments, the match id as text and the team
 * number as an integer. No presenter is made, so no dispose is returned.
 */
import type { RouteArguments, RoutePage } from "../../../../../ui/navigation/route";
import { integerArgument, requiredArgument, textArgument } from "../../../../../ui/navigation/route-arguments";
import { DribbleTypesPage } from "../../../../../ui/pages/action-types/dribble-types-page";

export function makeDribbleTypesPage(args: RouteArguments | undefined): RoutePage {
  const matchId = requiredArgument(args, "matchId", textArgument);
  const teamNumber = requiredArgument(args, "teamNumber", integerArgument);
  return { page: <DribbleTypesPage matchId={matchId} teamNumber={teamNumber} /> };
}
