import type { GroupRatingSettingsPresenter } from "../../../presentation/group-rating-settings/group-rating-settings-presenter";
import type { GroupRatingSettingsPageProps } from "./group-rating-settings-page";

export function wireGroupRatingSettingsPage(
  presenter: GroupRatingSettingsPresenter,
  extras: { isAdmin: boolean; groupId: string },
): GroupRatingSettingsPageProps {
  return {
    loadGroupRatingInfo: (params) => presenter.loadGroupRatingInfo(params),
    reload: (params) => presenter.reload(params),
    save: (params) => presenter.save(params),
    isBusy: presenter.isBusy,
    saveDone: presenter.saveDone,
    stream: presenter.stream,
    ...extras,
  };
}
