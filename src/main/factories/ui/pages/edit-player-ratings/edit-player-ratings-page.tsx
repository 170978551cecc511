import type { RoutePage } from "../../../../../ui/navigation/route";
import { EditPlayerRatingsPage } from "../../../../../ui/pages/edit-player-ratings/edit-player-ratings-page";
import { wireEditPlayerRatingsPage } from "../../../../../ui/pages/edit-player-ratings/wire-edit-player-ratings-page";
import { SharedData } from "../../../../config/shared-data";
import { makeEditPlayerRatingsPresenter } from "../../../presentation/edit-player-ratings/edit-player-ratings-presenter";
import { sessionValue } from "../session-value";

/** Always the current event, which the event pages store before they offer the rating. */
export function makeEditPlayerRatingsPage(): RoutePage {
  const presenter = makeEditPlayerRatingsPresenter();
  const eventId = sessionValue(SharedData.instance.eventId, "event id");
  return {
    page: <EditPlayerRatingsPage {...wireEditPlayerRatingsPage(presenter, { eventId })} />,
    dispose: () => presenter.dispose(),
  };
}
