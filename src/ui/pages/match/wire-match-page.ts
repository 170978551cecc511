/*
 * Adapts a MatchPresenter to the props of the match page. The methods are wrapped in arrow
 * functions so that they run with the presenter as their receiver, whereas the streams are passed
 * as the same objects. The event id and wake lock come from the caller through extras, because the
 * presenter does not provide them here.
 */
import type { WakeLock } from "../../../platform/wake-lock/wake-lock";
import type { MatchPresenter } from "../../../presentation/match/match-presenter";
import type { MatchPageProps } from "./match-page";

export function wireMatchPage(
  presenter: MatchPresenter,
  extras: { eventId: string; wakeLock: WakeLock },
): MatchPageProps {
  return {
    loadMatch: (params) => presenter.loadMatch(params),
    reload: (params) => presenter.reload(params),
    saveMatch: (params) => presenter.saveMatch(params),
    saveTeamColor: (params) => presenter.saveTeamColor(params),
    saveTeamName: (params) => presenter.saveTeamName(params),
    removeMatchAction: (params) => presenter.removeMatchAction(params),
    pauseMatch: (params) => presenter.pauseMatch(params),
    resumeMatch: (params) => presenter.resumeMatch(params),
    finishMatch: (params) => presenter.finishMatch(params),
    isBusy: presenter.isBusy,
    stream: presenter.stream,
    matchCreated: presenter.matchCreated,
    isPaused: presenter.isPaused,
    isResumed: presenter.isResumed,
    isFinished: presenter.isFinished,
    ...extras,
  };
}
