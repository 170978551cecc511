/*
 * Builds the route for the group's event settings: the presenter is made first, the wiring turns
 * it and two session values into props, and the route carries the page with its clean-up.
 */
import type { RoutePage } from "../../../../../ui/navigation/route";
import { GroupEventSettingsPage } from "../../../../../ui/pages/group-event-settings/group-event-settings-page";
import { wireGroupEventSettingsPage } from "../../../../../ui/pages/group-event-settings/wire-group-event-settings-page";
import { currentGroupId, isCurrentGroupAdmin } from "../../../../config/session";
import { makeGroupEventSettingsPresenter } from "../../../presentation/group-event-settings/group-event-settings-presenter";

export function makeGroupEventSettingsPage(): RoutePage {
  const presenter = makeGroupEventSettingsPresenter();
  return {
    page: (
      <GroupEventSettingsPage
        {...wireGroupEventSettingsPage(presenter, {
          isAdmin: isCurrentGroupAdmin(),
          groupId: currentGroupId(),
        })}
      />
    ),
    // The arrow calls dispose on the presenter itself, so the method keeps its receiver when the
    // route runs it.
    dispose: () => presenter.dispose(),
  };
}
