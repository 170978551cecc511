import type { GroupUserSettingsPresenter } from "../../../presentation/group-user-settings/group-user-settings-presenter";
import type { GroupUserSettingsPageProps } from "./group-user-settings-page";

type Wired = "loadGroupUserInfo" | "reload" | "save" | "isBusy" | "saveDone" | "stream";

/** The page's inputs: its presenter's operations and streams, and the rest as the caller gives them. */
export function wireGroupUserSettingsPage(
  presenter: GroupUserSettingsPresenter,
  extras: Omit<GroupUserSettingsPageProps, Wired>,
): GroupUserSettingsPageProps {
  return {
    ...extras,
    loadGroupUserInfo: (params) => presenter.loadGroupUserInfo(params),
    reload: (params) => presenter.reload(params),
    save: (params) => presenter.save(params),
    isBusy: presenter.isBusy,
    saveDone: presenter.saveDone,
    stream: presenter.stream,
  };
}
