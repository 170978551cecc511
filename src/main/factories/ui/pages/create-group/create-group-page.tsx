import type { RoutePage } from "../../../../../ui/navigation/route";
import { CreateGroupPage } from "../../../../../ui/pages/create-group/create-group-page";
import { wireCreateGroupPage } from "../../../../../ui/pages/create-group/wire-create-group-page";
import { makeCreateGroupPresenter } from "../../../presentation/create-group/create-group-presenter";
import { makeCurrentGroupSetter } from "../../current-group-setter";

export function makeCreateGroupPage(): RoutePage {
  const presenter = makeCreateGroupPresenter();
  return {
    page: (
      <CreateGroupPage
        {...wireCreateGroupPage(presenter, {
          setCurrentGroup: makeCurrentGroupSetter(),
        })}
      />
    ),
    dispose: () => presenter.dispose(),
  };
}
