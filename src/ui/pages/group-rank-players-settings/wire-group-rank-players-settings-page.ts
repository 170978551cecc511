/*
 * Builds the page's props from its presenter, so the page depends on plain functions and streams
 * and not on the presenter class.
 */
import type { GroupRankPlayersSettingsPresenter } from "../../../presentation/group-rank-players-settings/group-rank-players-settings-presenter";
import type { GroupRankPlayersSettingsPageProps } from "./group-rank-players-settings-page";

export function wireGroupRankPlayersSettingsPage(
  presenter: GroupRankPlayersSettingsPresenter,
  extras: { isAdmin: boolean; groupId: string },
): GroupRankPlayersSettingsPageProps {
  return {
    // The arrow functions keep each method called on the presenter; passing
    // presenter.loadUsersToRank bare would lose its this.
    loadUsersToRank: (params) => presenter.loadUsersToRank(params),
    changeRank: (params) => presenter.changeRank(params),
    reload: (params) => presenter.reload(params),
    stream: presenter.stream,
    isBusy: presenter.isBusy,
    saveDone: presenter.saveDone,
    ...extras,
  };
}
