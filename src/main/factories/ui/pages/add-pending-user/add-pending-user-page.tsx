import { showAppAddress } from "../../../../../ui/navigation/app-address";
import type { RouteArguments, RoutePage } from "../../../../../ui/navigation/route";
import { textArgument } from "../../../../../ui/navigation/route-arguments";
import { AddPendingUserPage } from "../../../../../ui/pages/add-pending-user/add-pending-user-page";
import { makeAddPendingUserPresenter } from "../../../presentation/add-pending-user/add-pending-user-presenter";
import { makeCurrentGroupSetter } from "../../current-group-setter";

/** The join link's page, with {"groupId"} taken from the link; the link is followed once. */
export function makeAddPendingUserPage(args: RouteArguments | undefined): RoutePage {
  showAppAddress();
  const presenter = makeAddPendingUserPresenter();
  return {
    page: (
      <AddPendingUserPage
        saveDone={presenter.saveDone}
        signInNeeded={presenter.signInNeeded}
        savePendingUser={(params) => presenter.savePendingUser(params)}
        setCurrentGroup={makeCurrentGroupSetter()}
        groupId={textArgument(args, "groupId") ?? ""}
      />
    ),
    dispose: () => presenter.dispose(),
  };
}
