import type { GroupSettingsPresenter } from "../../../presentation/group-settings/group-settings-presenter";
import type { GroupSettingsPageProps } from "./group-settings-page";

type Wired = "loadGroupSettings" | "leaveGroup" | "reload" | "leaveDone" | "isBusy" | "stream";

/** The page's inputs: its presenter's operations and streams, and the rest as the caller gives them. */
export function wireGroupSettingsPage(
  presenter: GroupSettingsPresenter,
  extras: Omit<GroupSettingsPageProps, Wired>,
): GroupSettingsPageProps {
  return {
    ...extras,
    loadGroupSettings: (params) => presenter.loadGroupSettings(params),
    leaveGroup: (params) => presenter.leaveGroup(params),
    reload: (params) => presenter.reload(params),
    leaveDone: presenter.leaveDone,
    isBusy: presenter.isBusy,
    stream: presenter.stream,
  };
}
