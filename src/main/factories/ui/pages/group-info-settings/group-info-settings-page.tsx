/*
 * Builds the route for the group's info settings, handing the page props that the wiring derives
 * from the presenter, the session's group id and the admin flag.
 */
import type { RoutePage } from "../../../../../ui/navigation/route";
import { GroupInfoSettingsPage } from "../../../../../ui/pages/group-info-settings/group-info-settings-page";
import { wireGroupInfoSettingsPage } from "../../../../../ui/pages/group-info-settings/wire-group-info-settings-page";
import { currentGroupId, isCurrentGroupAdmin } from "../../../../config/session";
import { makeGroupInfoSettingsPresenter } from "../../../presentation/group-info-settings/group-info-settings-presenter";

export function makeGroupInfoSettingsPage(): RoutePage {
  const presenter = makeGroupInfoSettingsPresenter();
  return {
    page: (
      <GroupInfoSettingsPage
        {...wireGroupInfoSettingsPage(presenter, {
          isAdmin: isCurrentGroupAdmin(),
          groupId: currentGroupId(),
        })}
      />
    ),
    // Disposal is deferred to the holder of the route; nothing here calls it, so the presenter
    // stays usable after this function returns.
    dispose: () => presenter.dispose(),
  };
}
