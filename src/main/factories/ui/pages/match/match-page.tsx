/*
 * Builds the route for the match page of the session's current event and gives the wiring a wake
 * lock.
 */
import type { RoutePage } from "../../../../../ui/navigation/route";
import { MatchPage } from "../../../../../ui/pages/match/match-page";
import { wireMatchPage } from "../../../../../ui/pages/match/wire-match-page";
import { currentEventId } from "../../../../config/session";
import { makeWakeLock } from "../../../platform/wake-lock";
import { makeMatchPresenter } from "../../../presentation/match/match-presenter";

export function makeMatchPage(): RoutePage {
  const eventId = currentEventId();
  const presenter = makeMatchPresenter();
  // The wake lock goes to the wiring alone; the route's dispose covers just the presenter.
  const props = wireMatchPage(presenter, { eventId, wakeLock: makeWakeLock() });
  return { page: <MatchPage {...props} />, dispose: () => presenter.dispose() };
}
