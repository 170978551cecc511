import { joinLink } from "../../../../../presentation/add-user-to-group/join-link";
import type { RoutePage } from "../../../../../ui/navigation/route";
import { AddUserToGroupPage } from "../../../../../ui/pages/add-user-to-group/add-user-to-group-page";
import { currentGroupId } from "../../../../config/session";
import { settings } from "../../../../config/settings";
import { makeShareSheet } from "../../../platform/share-sheet";
import { makeAddUserToGroupPresenter } from "../../../presentation/add-user-to-group/add-user-to-group-presenter";

export function makeAddUserToGroupPage(): RoutePage {
  const groupId = currentGroupId();
  const presenter = makeAddUserToGroupPresenter();
  const shareSheet = makeShareSheet();
  return {
    page: (
      <AddUserToGroupPage
        addDone={presenter.addDone}
        loadDefaultValues={() => presenter.loadDefaultValues()}
        addUser={(params) => presenter.addUser(params)}
        onEmailChanged={(text) => presenter.onEmailChanged(text)}
        isEmailValid={presenter.isEmailValid}
        isFormValid={presenter.isFormValid}
        isBusy={presenter.isBusy}
        groupId={groupId}
        joinLink={joinLink(settings.webAddress, groupId)}
        shareText={(text) => shareSheet.shareText(text)}
      />
    ),
    dispose: () => presenter.dispose(),
  };
}
