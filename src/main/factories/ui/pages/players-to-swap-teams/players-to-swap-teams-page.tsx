/*
 * Builds the page for swapping players between teams. The route says which team and whether it is
 * a substitution, while the session says which event; the three values and a new presenter are
 * wired into the props, and dispose ends the presenter.
 */
import type { RouteArguments, RoutePage } from "../../../../../ui/navigation/route";
import { booleanArgument, integerArgument, requiredArgument } from "../../../../../ui/navigation/route-arguments";
import { PlayersToSwapTeamsPage } from "../../../../../ui/pages/players-to-swap-teams/players-to-swap-teams-page";
import { wirePlayersToSwapTeamsPage } from "../../../../../ui/pages/players-to-swap-teams/wire-players-to-swap-teams-page";
import { currentEventId } from "../../../../config/session";
import { makePlayersToSwapTeamsPresenter } from "../../../presentation/players-to-swap-teams/players-to-swap-teams-presenter";

export function makePlayersToSwapTeamsPage(args: RouteArguments | undefined): RoutePage {
  // The reader is handed over uncalled and sets the result's type: a number here, a boolean for
  // isSubstitution below.
  const teamNumber = requiredArgument(args, "teamNumber", integerArgument);
  const isSubstitution = requiredArgument(args, "isSubstitution", booleanArgument);
  const eventId = currentEventId();
  const presenter = makePlayersToSwapTeamsPresenter();
  const props = wirePlayersToSwapTeamsPage(presenter, { eventId, teamNumber, isSubstitution });
  return { page: <PlayersToSwapTeamsPage {...props} />, dispose: () => presenter.dispose() };
}
