import type { RoutePage } from "../../../../../ui/navigation/route";
import { GroupUserSettingsPage } from "../../../../../ui/pages/group-user-settings/group-user-settings-page";
import { SharedData } from "../../../../config/shared-data";
import { makeGroupUserSettingsPresenter } from "../../../presentation/group-user-settings/group-user-settings-presenter";
import { sessionValue } from "../session-value";

export function makeGroupUserSettingsPage(): RoutePage {
  const groupId = sessionValue(SharedData.instance.groupId, "group id");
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
