/*
 * Wires AddUserToTeamPage from two sources: the team and match id come from the route's arguments,
 * the event id from the session. The presenter made here is disposed of with the page.
 */
import type { RouteArguments, RoutePage } from "../../../../../ui/navigation/route";
import { integerArgument, requiredArgument, textArgument } from "../../../../../ui/navigation/route-arguments";
import { AddUserToTeamPage } from "../../../../../ui/pages/add-user-to-team/add-user-to-team-page";
import { wireAddUserToTeamPage } from "../../../../../ui/pages/add-user-to-team/wire-add-user-to-team-page";
import { currentEventId } from "../../../../config/session";
import { makeAddUserToTeamPresenter } from "../../../presentation/add-user-to-team/add-user-to-team-presenter";

export function makeAddUserToTeamPage(args: RouteArguments | undefined): RoutePage {
  const team = requiredArgument(args, "team", integerArgument);
  const eventId = currentEventId();
  const presenter = makeAddUserToTeamPresenter();
  // The match id may be absent and is then passed on as undefined, whereas a team is required.
  const props = wireAddUserToTeamPage(presenter, { eventId, matchId: textArgument(args, "matchId"), team });
  return { page: <AddUserToTeamPage {...props} />, dispose: () => presenter.dispose() };
}
