/*
 * Builds the route for the group's event queue settings by wiring a presenter, the session's group
 * id and its admin flag into the page's props, and by tying the presenter's release to the route's
 * dispose.
 */
import type { RoutePage } from "../../../../../ui/navigation/route";
import { GroupEventQueueSettingsPage } from "../../../../../ui/pages/group-event-queue-settings/group-event-queue-settings-page";
import { wireGroupEventQueueSettingsPage } from "../../../../../ui/pages/group-event-queue-settings/wire-group-event-queue-settings-page";
import { currentGroupId, isCurrentGroupAdmin } from "../../../../config/session";
import { makeGroupEventQueueSettingsPresenter } from "../../../presentation/group-event-queue-settings/group-event-queue-settings-presenter";

export function makeGroupEventQueueSettingsPage(): RoutePage {
  const presenter = makeGroupEventQueueSettingsPresenter();
  // The wiring runs while the route is built, so a later change in the session does not alter
  // these props.
  return {
    page: (
      <GroupEventQueueSettingsPage
        {...wireGroupEventQueueSettingsPage(presenter, {
          isAdmin: isCurrentGroupAdmin(),
          groupId: currentGroupId(),
        })}
      />
    ),
    dispose: () => presenter.dispose(),
  };
}
