import type { GroupDrawSettingsPresenter } from "../../../presentation/group-draw-settings/group-draw-settings-presenter";
import type { GroupDrawSettingsPageProps } from "./group-draw-settings-page";

export function wireGroupDrawSettingsPage(
  presenter: GroupDrawSettingsPresenter,
  extras: { groupId: string; isAdmin: boolean },
): GroupDrawSettingsPageProps {
  return {
    loadGroupDrawInfo: (params) => presenter.loadGroupDrawInfo(params),
    reload: (params) => presenter.reload(params),
    save: (params) => presenter.save(params),
    isBusy: presenter.isBusy,
    saveDone: presenter.saveDone,
    stream: presenter.stream,
    ...extras,
  };
}
