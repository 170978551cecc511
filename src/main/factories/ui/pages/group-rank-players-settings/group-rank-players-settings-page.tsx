/*
 * Builds the route for the group's rank players settings by passing a presenter and the session's
 * group id and admin flag through the wiring function, whose result is the page's whole set of
 * props.
 */
import type { RoutePage } from "../../../../../ui/navigation/route";
import { GroupRankPlayersSettingsPage } from "../../../../../ui/pages/group-rank-players-settings/group-rank-players-settings-page";
import { wireGroupRankPlayersSettingsPage } from "../../../../../ui/pages/group-rank-players-settings/wire-group-rank-players-settings-page";
import { currentGroupId, isCurrentGroupAdmin } from "../../../../config/session";
import { makeGroupRankPlayersSettingsPresenter } from "../../../presentation/group-rank-players-settings/group-rank-players-settings-presenter";

export function makeGroupRankPlayersSettingsPage(): RoutePage {
  const presenter = makeGroupRankPlayersSettingsPresenter();
  const props = wireGroupRankPlayersSettingsPage(presenter, {
    isAdmin: isCurrentGroupAdmin(),
    groupId: currentGroupId(),
  });
  // The route's dispose must run after the page is done with its presenter, since both refer to
  // the same object.
  return { page: <GroupRankPlayersSettingsPage {...props} />, dispose: () => presenter.dispose() };
}
