import type { RoutePage } from "../../../../../ui/navigation/route";
import { GroupEventSettingsPage } from "../../../../../ui/pages/group-event-settings/group-event-settings-page";
import { currentGroupId, isCurrentGroupAdmin } from "../../../../config/session";
import { makeGroupEventSettingsPresenter } from "../../../presentation/group-event-settings/group-event-settings-presenter";

export function makeGroupEventSettingsPage(): RoutePage {
  const presenter = makeGroupEventSettingsPresenter();
  return {
    page: (
      <GroupEventSettingsPage
        loadGroupEventInfo={(params) => presenter.loadGroupEventInfo(params)}
        reload={(params) => presenter.reload(params)}
        save={(params) => presenter.save(params)}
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
