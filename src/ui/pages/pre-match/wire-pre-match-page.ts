import type { WakeLock } from "../../../platform/wake-lock/wake-lock";
import type { PreMatchPresenter } from "../../../presentation/pre-match/pre-match-presenter";
import type { PreMatchPageProps } from "./pre-match-page";

export interface PreMatchPageExtras {
  eventId: string;
  formatDate: (date: Date) => string;
  truncate: (text: string, length?: number) => string;
  webAddress: string;
  shareText: (text: string) => Promise<void>;
  wakeLock: WakeLock;
}

export function wirePreMatchPage(presenter: PreMatchPresenter, extras: PreMatchPageExtras): PreMatchPageProps {
  return {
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
