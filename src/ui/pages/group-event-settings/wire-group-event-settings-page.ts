import type { GroupEventSettingsPresenter } from "../../../presentation/group-event-settings/group-event-settings-presenter";
import type { GroupEventSettingsPageProps } from "./group-event-settings-page";

type Wired = "loadGroupEventInfo" | "reload" | "save" | "isBusy" | "saveDone" | "stream";

/** The page's inputs: its presenter's operations and streams, and the rest as the caller gives them. */
export function wireGroupEventSettingsPage(
  presenter: GroupEventSettingsPresenter,
  extras: Omit<GroupEventSettingsPageProps, Wired>,
): GroupEventSettingsPageProps {
  return {
    ...extras,
    loadGroupEventInfo: (params) => presenter.loadGroupEventInfo(params),
    reload: (params) => presenter.reload(params),
    save: (params) => presenter.save(params),
    isBusy: presenter.isBusy,
    saveDone: presenter.saveDone,
    stream: presenter.stream,
  };
}
