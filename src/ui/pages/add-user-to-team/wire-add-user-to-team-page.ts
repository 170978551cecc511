/*
 * Builds the team page's props from a presenter. Operations are wrapped in arrows so that they run
 * as method calls on the presenter, its streams are passed by reference, and the caller's extras
 * are spread in last.
 */
import type { AddUserToTeamPresenter } from "../../../presentation/add-user-to-team/add-user-to-team-presenter";
import type { AddUserToTeamPageProps } from "./add-user-to-team-page";

export function wireAddUserToTeamPage(
  presenter: AddUserToTeamPresenter,
  extras: { eventId: string; matchId?: string; team: number },
): AddUserToTeamPageProps {
  return {
    loadPlayersToSubstitution: (params) => presenter.loadPlayersToSubstitution(params),
    changePlayerTeam: (params) => presenter.changePlayerTeam(params),
    reload: (params) => presenter.reload(params),
    isBusy: presenter.isBusy,
    isDone: presenter.isDone,
    stream: presenter.stream,
    ...extras,
  };
}
