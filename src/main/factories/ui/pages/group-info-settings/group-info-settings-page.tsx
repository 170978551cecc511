import type { RoutePage } from "../../../../../ui/navigation/route";
import { GroupInfoSettingsPage } from "../../../../../ui/pages/group-info-settings/group-info-settings-page";
import { currentGroupId, isCurrentGroupAdmin } from "../../../../config/session";
import { makeGroupInfoSettingsPresenter } from "../../../presentation/group-info-settings/group-info-settings-presenter";

export function makeGroupInfoSettingsPage(): RoutePage {
  const presenter = makeGroupInfoSettingsPresenter();
  return {
    page: (
      <GroupInfoSettingsPage
        loadGroupBasicInfo={(params) => presenter.loadGroupBasicInfo(params)}
        reload={(params) => presenter.reload(params)}
        onNameChanged={(name) => presenter.onNameChanged(name)}
        save={(params) => presenter.save(params)}
        isNameValid={presenter.isNameValid}
        isFormValid={presenter.isFormValid}
        isBusy={presenter.isBusy}
        saveDone={presenter.saveDone}
        stream={presenter.stream}
        isAdmin={isCurrentGroupAdmin()}
        groupId={currentGroupId()}
      />
    ),
    dispose: () => presenter.dispose(),
  };
}
