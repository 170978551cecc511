import type { RoutePage } from "../../../../../ui/navigation/route";
import { GroupUserSettingsPage } from "../../../../../ui/pages/group-user-settings/group-user-settings-page";
import { currentGroupId } from "../../../../config/session";
import { makeGroupUserSettingsPresenter } from "../../../presentation/group-user-settings/group-user-settings-presenter";

export function makeGroupUserSettingsPage(): RoutePage {
  const groupId = currentGroupId();
  const presenter = makeGroupUserSettingsPresenter();
  return {
    page: (
      <GroupUserSettingsPage
        loadGroupUserInfo={(params) => presenter.loadGroupUserInfo(params)}
        reload={(params) => presenter.reload(params)}
        save={(params) => presenter.save(params)}
        isBusy={presenter.isBusy}
        saveDone={presenter.saveDone}
        stream={presenter.stream}
        groupId={groupId}
      />
    ),
    dispose: () => presenter.dispose(),
  };
}
