/*
 * Adapts a match actions presenter to the page's props: route values are copied through, the two
 * sends become callbacks, and the presenter's `isDone` and `isBusy` are handed over unchanged.
 */
import type { MatchActionsPresenter } from "../../../presentation/match-actions/match-actions-presenter";
import type { MatchActionsPageProps } from "./match-actions-page";

export type MatchActionsRouteValues = Pick<
  MatchActionsPageProps,
  "matchId" | "eventId" | "userId" | "teamNumber" | "opponentTeamNumber" | "isGuest"
>;

export function wireMatchActionsPage(
  presenter: MatchActionsPresenter,
  extras: MatchActionsRouteValues,
): MatchActionsPageProps {
  return {
    ...extras,
    // Called through the presenter so `this` stays bound inside its method.
    saveAction: (params) => presenter.saveAction(params),
    swapPlayersTeams: (params) => presenter.swapPlayersTeams(params),
    isDone: presenter.isDone,
    isBusy: presenter.isBusy,
  };
}
