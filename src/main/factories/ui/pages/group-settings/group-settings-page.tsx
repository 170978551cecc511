/*
 * Builds the route for the group's settings page, wiring the menu factory, the session's group id
 * and the admin flag to a presenter that the route disposes.
 */
import type { RoutePage } from "../../../../../ui/navigation/route";
import { GroupSettingsPage } from "../../../../../ui/pages/group-settings/group-settings-page";
import { wireGroupSettingsPage } from "../../../../../ui/pages/group-settings/wire-group-settings-page";
import { currentGroupId, isCurrentGroupAdmin } from "../../../../config/session";
import { makeGroupSettingsPresenter } from "../../../presentation/group-settings/group-settings-presenter";
import { makeMenu } from "../../components/menu";

export function makeGroupSettingsPage(): RoutePage {
  const presenter = makeGroupSettingsPresenter();
  // The menu factory is passed as a function and not called here, so building the menu is left to
  // the receiving side.
  return {
    page: (
      <GroupSettingsPage
        {...wireGroupSettingsPage(presenter, {
          makeMenu,
          groupId: currentGroupId(),
          isAdmin: isCurrentGroupAdmin(),
        })}
      />
    ),
    dispose: () => presenter.dispose(),
  };
}
