/*
 * Builds the page for rating players. The event id is read once while building, so storing another
 * event later does not change a page that is already open.
 */
import type { RoutePage } from "../../../../../ui/navigation/route";
import { EditPlayerRatingsPage } from "../../../../../ui/pages/edit-player-ratings/edit-player-ratings-page";
import { wireEditPlayerRatingsPage } from "../../../../../ui/pages/edit-player-ratings/wire-edit-player-ratings-page";
import { currentEventId } from "../../../../config/session";
import { makeEditPlayerRatingsPresenter } from "../../../presentation/edit-player-ratings/edit-player-ratings-presenter";

/** Always the current event, which the event pages store before they offer the rating. */
export function makeEditPlayerRatingsPage(): RoutePage {
  // A new presenter for each build, so two openings of the page share no presenter; `dispose`
  // below ends only this one.
  const presenter = makeEditPlayerRatingsPresenter();
  const eventId = currentEventId();
  return {
    page: <EditPlayerRatingsPage {...wireEditPlayerRatingsPage(presenter, { eventId })} />,
    dispose: () => presenter.dispose(),
  };
}
