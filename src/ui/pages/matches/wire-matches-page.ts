/*
 * Connects a MatchesPresenter to the matches page, wrapping its methods so they keep their
 * receiver and sharing its streams directly.
 */
import type { MatchesPresenter } from "../../../presentation/matches/matches-presenter";
import type { MatchesPageProps } from "./matches-page";

export function wireMatchesPage(presenter: MatchesPresenter, extras: { eventId: string }): MatchesPageProps {
  return {
    loadMatches: (params) => presenter.loadMatches(params),
    reload: (params) => presenter.reload(params),
    isBusy: presenter.isBusy,
    stream: presenter.stream,
    eventId: extras.eventId,
  };
}
