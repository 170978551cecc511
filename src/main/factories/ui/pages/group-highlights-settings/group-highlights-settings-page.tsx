/*
 * Builds the route for the group's highlights settings: session values and a presenter go through
 * the wiring function into the page's props, and the route keeps the presenter only for disposal.
 */
import type { RoutePage } from "../../../../../ui/navigation/route";
import { GroupHighlightsSettingsPage } from "../../../../../ui/pages/group-highlights-settings/group-highlights-settings-page";
import { wireGroupHighlightsSettingsPage } from "../../../../../ui/pages/group-highlights-settings/wire-group-highlights-settings-page";
import { currentGroupId, isCurrentGroupAdmin } from "../../../../config/session";
import { makeGroupHighlightsSettingsPresenter } from "../../../presentation/group-highlights-settings/group-highlights-settings-presenter";

export function makeGroupHighlightsSettingsPage(): RoutePage {
  const presenter = makeGroupHighlightsSettingsPresenter();
  // The admin flag is settled here, at build time; a permission changed afterwards takes a newly
  // built page to show in these props.
  const props = wireGroupHighlightsSettingsPage(presenter, {
    isAdmin: isCurrentGroupAdmin(),
    groupId: currentGroupId(),
  });
  return { page: <GroupHighlightsSettingsPage {...props} />, dispose: () => presenter.dispose() };
}
