/*
 * Builds the page with the group's draw settings. The group and the admin flag come from the
 * session, so the page needs no route arguments.
 */
import type { RoutePage } from "../../../../../ui/navigation/route";
import { GroupDrawSettingsPage } from "../../../../../ui/pages/group-draw-settings/group-draw-settings-page";
import { wireGroupDrawSettingsPage } from "../../../../../ui/pages/group-draw-settings/wire-group-draw-settings-page";
import { currentGroupId, isCurrentGroupAdmin } from "../../../../config/session";
import { makeGroupDrawSettingsPresenter } from "../../../presentation/group-draw-settings/group-draw-settings-presenter";

export function makeGroupDrawSettingsPage(): RoutePage {
  const presenter = makeGroupDrawSettingsPresenter();
  // The admin flag is a plain boolean fixed at build time; a later change of permission needs a
  // new page.
  const props = wireGroupDrawSettingsPage(presenter, { groupId: currentGroupId(), isAdmin: isCurrentGroupAdmin() });
  return { page: <GroupDrawSettingsPage {...props} />, dispose: () => presenter.dispose() };
}
