/*
 * Builds the route for the group's notification settings from a presenter and the session's group
 * id alone.
 */
import type { RoutePage } from "../../../../../ui/navigation/route";
import { GroupNotificationSettingsPage } from "../../../../../ui/pages/group-notification-settings/group-notification-settings-page";
import { wireGroupNotificationSettingsPage } from "../../../../../ui/pages/group-notification-settings/wire-group-notification-settings-page";
import { currentGroupId } from "../../../../config/session";
import { makeGroupNotificationSettingsPresenter } from "../../../presentation/group-notification-settings/group-notification-settings-presenter";

/** Each member's own choice: the permission plays no part. */
export function makeGroupNotificationSettingsPage(): RoutePage {
  const presenter = makeGroupNotificationSettingsPresenter();
  // No admin flag goes into the wiring, unlike the group's other settings pages such as the rating
  // settings, so owners, administrators and plain users get the same props for the same group.
  return {
    page: (
      <GroupNotificationSettingsPage
        {...wireGroupNotificationSettingsPage(presenter, {
          groupId: currentGroupId(),
        })}
      />
    ),
    dispose: () => presenter.dispose(),
  };
}
