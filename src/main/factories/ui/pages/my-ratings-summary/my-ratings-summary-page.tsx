/*
 * Builds the route for the summary of the user's received ratings, wiring a presenter to the event
 * id in the session.
 */
import type { RoutePage } from "../../../../../ui/navigation/route";
import { MyRatingsSummaryPage } from "../../../../../ui/pages/my-ratings-summary/my-ratings-summary-page";
import { wireMyRatingsSummaryPage } from "../../../../../ui/pages/my-ratings-summary/wire-my-ratings-summary-page";
import { currentEventId } from "../../../../config/session";
import { makeMyRatingsSummaryPresenter } from "../../../presentation/my-ratings-summary/my-ratings-summary-presenter";

/** Always the current event, which the event pages store before they offer the received ratings. */
export function makeMyRatingsSummaryPage(): RoutePage {
  const presenter = makeMyRatingsSummaryPresenter();
  // The route takes no arguments, so the event must be stored in the session before this runs;
  // opening another event later does not change the id captured here.
  const eventId = currentEventId();
  return {
    page: <MyRatingsSummaryPage {...wireMyRatingsSummaryPage(presenter, { eventId })} />,
    dispose: () => presenter.dispose(),
  };
}
