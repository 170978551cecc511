/*
 * Builds the pre-match page's props from a presenter and a handful of extras, so the page itself
 * never needs to know the presenter.
 */
import type { PreMatchPresenter } from "../../../presentation/pre-match/pre-match-presenter";
import type { PreMatchPageProps } from "./pre-match-page";

/** What the page gets besides the presenter's operations and streams. */
export type PreMatchPageExtras = Pick<
  PreMatchPageProps,
  "eventId" | "formatDate" | "truncate" | "webAddress" | "shareText" | "wakeLock"
>;

export function wirePreMatchPage(presenter: PreMatchPresenter, extras: PreMatchPageExtras): PreMatchPageProps {
  return {
    // Each operation is wrapped in an arrow so that it is called on the presenter; a bare method
    // reference would lose its this.
    loadPreMatch: (params) => presenter.loadPreMatch(params),
    reload: (params) => presenter.reload(params),
    savePlayersPresence: (params) => presenter.savePlayersPresence(params),
    saveTeamColor: (params) => presenter.saveTeamColor(params),
    saveTeamName: (params) => presenter.saveTeamName(params),
    changeNextTeamToPlay: (params) => presenter.changeNextTeamToPlay(params),
    swapPlayersTeams: (params) => presenter.swapPlayersTeams(params),
    changePlayersTeam: (params) => presenter.changePlayersTeam(params),
    isBusy: presenter.isBusy,
    stream: presenter.stream,
    ...extras,
  };
}
