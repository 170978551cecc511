import type { RouteArguments, RoutePage } from "../../../../../ui/navigation/route";
import { integerArgument, textArgument } from "../../../../../ui/navigation/route-arguments";
import { DribbleTypesPage } from "../../../../../ui/pages/action-types/dribble-types-page";
import { routeValue } from "../route-value";

export function makeDribbleTypesPage(args: RouteArguments | undefined): RoutePage {
  const matchId = routeValue(textArgument(args, "matchId"), "matchId");
  const teamNumber = routeValue(integerArgument(args, "teamNumber"), "teamNumber");
  return { page: <DribbleTypesPage matchId={matchId} teamNumber={teamNumber} /> };
}
