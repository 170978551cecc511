/*
 * Turns the route's arguments into typed values and wires them with a new presenter into
 * AddPlayerToActionPage. The match id, team number and title are required, addEmptyOption defaults
 * to false, and the action's user may be undefined.
 */
import { MatchActionUserViewModel } from "../../../../../presentation/match-actions/match-action-user-view-model";
import type { RouteArguments, RoutePage } from "../../../../../ui/navigation/route";
import {
  booleanArgument,
  integerArgument,
  requiredArgument,
  textArgument,
} from "../../../../../ui/navigation/route-arguments";
import { AddPlayerToActionPage } from "../../../../../ui/pages/add-player-to-action/add-player-to-action-page";
import { wireAddPlayerToActionPage } from "../../../../../ui/pages/add-player-to-action/wire-add-player-to-action-page";
import { makeAddPlayerToActionPresenter } from "../../../presentation/add-player-to-action/add-player-to-action-presenter";

/** The player whose action it is, when the opener names him ("userId", "isGuest"). */
function actionUser(args: RouteArguments | undefined): MatchActionUserViewModel | undefined {
  // The id alone decides: without "userId" the result is undefined, even when "isGuest" is given.
  // With "u1" and no "isGuest" it is user u1, not a guest.
  const id = textArgument(args, "userId");
  return id === undefined ? undefined : new MatchActionUserViewModel(id, booleanArgument(args, "isGuest") ?? false);
}

export function makeAddPlayerToActionPage(args: RouteArguments | undefined): RoutePage {
  const values = {
    matchId: requiredArgument(args, "matchId", textArgument),
    teamNumber: requiredArgument(args, "teamNumber", integerArgument),
    addEmptyOption: booleanArgument(args, "addEmptyOption") ?? false,
    title: requiredArgument(args, "title", textArgument),
    actionUser: actionUser(args),
  };
  // Made after the arguments are read, so an argument that throws leaves no presenter behind
  // undisposed.
  const presenter = makeAddPlayerToActionPresenter();
  return {
    page: <AddPlayerToActionPage {...wireAddPlayerToActionPage(presenter, values)} />,
    dispose: () => presenter.dispose(),
  };
}
