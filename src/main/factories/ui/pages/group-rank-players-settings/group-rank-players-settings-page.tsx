import type { RoutePage } from "../../../../../ui/navigation/route";
import { GroupRankPlayersSettingsPage } from "../../../../../ui/pages/group-rank-players-settings/group-rank-players-settings-page";
import { wireGroupRankPlayersSettingsPage } from "../../../../../ui/pages/group-rank-players-settings/wire-group-rank-players-settings-page";
import { makeGroupRankPlayersSettingsPresenter } from "../../../presentation/group-rank-players-settings/group-rank-players-settings-presenter";
import { currentGroupId, isCurrentGroupAdmin } from "../group-settings/current-group-session";

export function makeGroupRankPlayersSettingsPage(): RoutePage {
  const presenter = makeGroupRankPlayersSettingsPresenter();
  const props = wireGroupRankPlayersSettingsPage(presenter, {
    isAdmin: isCurrentGroupAdmin(),
    groupId: currentGroupId(),
  });
  return { page: <GroupRankPlayersSettingsPage {...props} />, dispose: () => presenter.dispose() };
}
