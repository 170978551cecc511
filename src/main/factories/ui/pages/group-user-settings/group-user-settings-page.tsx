/*
 * Builds the route for the user's settings in the group, which takes the group id from the session
 * and no admin flag.
 */
import type { RoutePage } from "../../../../../ui/navigation/route";
import { GroupUserSettingsPage } from "../../../../../ui/pages/group-user-settings/group-user-settings-page";
import { wireGroupUserSettingsPage } from "../../../../../ui/pages/group-user-settings/wire-group-user-settings-page";
import { currentGroupId } from "../../../../config/session";
import { makeGroupUserSettingsPresenter } from "../../../presentation/group-user-settings/group-user-settings-presenter";

export function makeGroupUserSettingsPage(): RoutePage {
  // The id is read before the presenter is made, so a read that throws leaves no presenter behind
  // to dispose.
  const groupId = currentGroupId();
  const presenter = makeGroupUserSettingsPresenter();
  return {
    page: (
      <GroupUserSettingsPage
        {...wireGroupUserSettingsPage(presenter, {
          groupId,
        })}
      />
    ),
    dispose: () => presenter.dispose(),
  };
}
