import type { RoutePage } from "../../../../../ui/navigation/route";
import { GroupSettingsPage } from "../../../../../ui/pages/group-settings/group-settings-page";
import { currentGroupId, isCurrentGroupAdmin } from "../../../../config/session";
import { makeGroupSettingsPresenter } from "../../../presentation/group-settings/group-settings-presenter";
import { makeMenu } from "../../components/menu";

export function makeGroupSettingsPage(): RoutePage {
  const presenter = makeGroupSettingsPresenter();
  return {
    page: (
      <GroupSettingsPage
        loadGroupSettings={(params) => presenter.loadGroupSettings(params)}
        leaveGroup={(params) => presenter.leaveGroup(params)}
        makeMenu={makeMenu}
        reload={(params) => presenter.reload(params)}
        leaveDone={presenter.leaveDone}
        isBusy={presenter.isBusy}
        stream={presenter.stream}
        groupId={currentGroupId()}
        isAdmin={isCurrentGroupAdmin()}
      />
    ),
    dispose: () => presenter.dispose(),
  };
}
