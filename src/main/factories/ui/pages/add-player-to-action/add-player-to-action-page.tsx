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

export function makeAddPlayerToActionPage(args: RouteArguments | undefined): RoutePage {
  const values = {
    matchId: requiredArgument(args, "matchId", textArgument),
    teamNumber: requiredArgument(args, "teamNumber", integerArgument),
    addEmptyOption: booleanArgument(args, "addEmptyOption") ?? false,
    title: requiredArgument(args, "title", textArgument),
  };
  const presenter = makeAddPlayerToActionPresenter();
  return {
    page: <AddPlayerToActionPage {...wireAddPlayerToActionPage(presenter, values)} />,
    dispose: () => presenter.dispose(),
  };
}
