/*
 * Builds the summary page by combining a user id from the route with an event id from the session.
 * A new presenter is wired with both ids and an amount formatter into the page's props, and it
 * lives until the route page is disposed.
 */
import type { RouteArguments, RoutePage } from "../../../../../ui/navigation/route";
import { requiredArgument, textArgument } from "../../../../../ui/navigation/route-arguments";
import { PlayerSummaryPage } from "../../../../../ui/pages/player-summary/player-summary-page";
import { wirePlayerSummaryPage } from "../../../../../ui/pages/player-summary/wire-player-summary-page";
import { currentEventId } from "../../../../config/session";
import { makeAmountFormatter } from "../../../presentation/formatters";
import { makePlayerSummaryPresenter } from "../../../presentation/player-summary/player-summary-presenter";

/** The player the route names in the current event; an "eventId" among the arguments is not read. */
export function makePlayerSummaryPage(args: RouteArguments | undefined): RoutePage {
  // Both ids are settled before the presenter is made; if either lookup throws, there is no
  // presenter to dispose.
  const userId = requiredArgument(args, "userId", textArgument);
  const eventId = currentEventId();
  const presenter = makePlayerSummaryPresenter();
  const props = wirePlayerSummaryPage(presenter, { formatDecimal: makeAmountFormatter(), eventId, userId });
  return { page: <PlayerSummaryPage {...props} />, dispose: () => presenter.dispose() };
}
