import type { RoutePage } from "../../../../../ui/navigation/route";
import { GroupEventQueueSettingsPage } from "../../../../../ui/pages/group-event-queue-settings/group-event-queue-settings-page";
import { currentGroupId, isCurrentGroupAdmin } from "../../../../config/session";
import { makeGroupEventQueueSettingsPresenter } from "../../../presentation/group-event-queue-settings/group-event-queue-settings-presenter";

export function makeGroupEventQueueSettingsPage(): RoutePage {
  const presenter = makeGroupEventQueueSettingsPresenter();
  return {
    page: (
      <GroupEventQueueSettingsPage
        loadGroupEventQueueInfo={(params) => presenter.loadGroupEventQueueInfo(params)}
        reload={(params) => presenter.reload(params)}
        save={(params) => presenter.save(params)}
        isBusy={presenter.isBusy}
        saveDone={presenter.saveDone}
        isDayValid={presenter.isDayValid}
        isTimeValid={presenter.isTimeValid}
        isFormValid={presenter.isFormValid}
        stream={presenter.stream}
        onConfirmationLimitChanged={(day, time) => presenter.onConfirmationLimitChanged(day, time)}
        isAdmin={isCurrentGroupAdmin()}
        groupId={currentGroupId()}
      />
    ),
    dispose: () => presenter.dispose(),
  };
}
