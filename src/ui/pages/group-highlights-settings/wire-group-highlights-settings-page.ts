import type { GroupHighlightsSettingsPresenter } from "../../../presentation/group-highlights-settings/group-highlights-settings-presenter";
import type { GroupHighlightsSettingsPageProps } from "./group-highlights-settings-page";

export function wireGroupHighlightsSettingsPage(
  presenter: GroupHighlightsSettingsPresenter,
  extras: { isAdmin: boolean; groupId: string },
): GroupHighlightsSettingsPageProps {
  return {
    loadGroupHighlightsInfo: (params) => presenter.loadGroupHighlightsInfo(params),
    reload: (params) => presenter.reload(params),
    save: (params) => presenter.save(params),
    isBusy: presenter.isBusy,
    saveDone: presenter.saveDone,
    stream: presenter.stream,
    ...extras,
  };
}
