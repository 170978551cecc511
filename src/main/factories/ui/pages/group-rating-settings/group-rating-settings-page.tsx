/*
 * Builds the route for the group's rating settings: the wiring function joins the presenter with
 * the session's admin flag and group id, and the route pairs the resulting page with the
 * presenter's disposal.
 */
import type { RoutePage } from "../../../../../ui/navigation/route";
import { GroupRatingSettingsPage } from "../../../../../ui/pages/group-rating-settings/group-rating-settings-page";
import { wireGroupRatingSettingsPage } from "../../../../../ui/pages/group-rating-settings/wire-group-rating-settings-page";
import { currentGroupId, isCurrentGroupAdmin } from "../../../../config/session";
import { makeGroupRatingSettingsPresenter } from "../../../presentation/group-rating-settings/group-rating-settings-presenter";

export function makeGroupRatingSettingsPage(): RoutePage {
  const presenter = makeGroupRatingSettingsPresenter();
  // Both session values are read at this call and passed on as plain values.
  const props = wireGroupRatingSettingsPage(presenter, { isAdmin: isCurrentGroupAdmin(), groupId: currentGroupId() });
  return { page: <GroupRatingSettingsPage {...props} />, dispose: () => presenter.dispose() };
}
