/*
 * Builds the page for creating a group and gives it a setter for the current group. No group is
 * read from the session here.
 */
import type { RouteArguments, RoutePage } from "../../../../../ui/navigation/route";
import { booleanArgument } from "../../../../../ui/navigation/route-arguments";
import { CreateGroupPage } from "../../../../../ui/pages/create-group/create-group-page";
import { wireCreateGroupPage } from "../../../../../ui/pages/create-group/wire-create-group-page";
import { makeCreateGroupPresenter } from "../../../presentation/create-group/create-group-presenter";
import { makeCurrentGroupSetter } from "../../current-group-setter";

/**
 * The arguments may be left out altogether. Without a boolean "hasGroup" the page is told false,
 * so callers that already have a group must pass true.
 */
export function makeCreateGroupPage(args?: RouteArguments): RoutePage {
  const presenter = makeCreateGroupPresenter();
  return {
    page: (
      <CreateGroupPage
        {...wireCreateGroupPage(presenter, {
          setCurrentGroup: makeCurrentGroupSetter(),
          hasGroup: booleanArgument(args, "hasGroup") ?? false,
        })}
      />
    ),
    dispose: () => presenter.dispose(),
  };
}
