/*
 * Connects the notification page to its presenter.
 */
import type { GroupNotificationSettingsPresenter } from "../../../presentation/group-notification-settings/group-notification-settings-presenter";
import type { GroupNotificationSettingsPageProps } from "./group-notification-settings-page";

/**
 * These come from the presenter and are removed from what the caller must give, which leaves
 * groupId to the caller, as the page has no administrator flag.
 */
type Wired = "loadGroupNotificationInfo" | "reload" | "save" | "isBusy" | "saveDone" | "stream";

/** The page's inputs: its presenter's operations and streams, and the rest as the caller gives them. */
export function wireGroupNotificationSettingsPage(
  presenter: GroupNotificationSettingsPresenter,
  extras: Omit<GroupNotificationSettingsPageProps, Wired>,
): GroupNotificationSettingsPageProps {
  // The presenter's members come after the spread and so override any extra with the same key.
  return {
    ...extras,
    // The arrows call through the presenter, so its methods keep their `this`.
    loadGroupNotificationInfo: (params) => presenter.loadGroupNotificationInfo(params),
    reload: (params) => presenter.reload(params),
    save: (params) => presenter.save(params),
    isBusy: presenter.isBusy,
    saveDone: presenter.saveDone,
    stream: presenter.stream,
  };
}
