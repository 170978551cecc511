/*
 * Joins the summary presenter's operations and streams with the ids and the number format that the
 * caller supplies.
 */
import type { PlayerSummaryPresenter } from "../../../presentation/player-summary/player-summary-presenter";
import type { PlayerSummaryPageProps } from "./player-summary-page";

export function wirePlayerSummaryPage(
  presenter: PlayerSummaryPresenter,
  extras: Pick<PlayerSummaryPageProps, "formatDecimal" | "eventId" | "userId">,
): PlayerSummaryPageProps {
  return {
    // Arrow functions keep the presenter as "this" when the page calls them.
    loadPlayerSummary: (params) => presenter.loadPlayerSummary(params),
    reload: (params) => presenter.reload(params),
    stream: presenter.stream,
    isBusy: presenter.isBusy,
    ...extras,
  };
}
