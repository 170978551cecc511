/*
 * Builds the summary page of one event. Event, group and admin flag all come from the session, so
 * whoever opens the page must store the event id first. The wiring function joins them with the
 * presenter, the formatters and the share action to form the page's props.
 */
import { truncate } from "../../../../../infra/validation/string";
import type { RoutePage } from "../../../../../ui/navigation/route";
import { EventSummaryPage } from "../../../../../ui/pages/event-summary/event-summary-page";
import { wireEventSummaryPage } from "../../../../../ui/pages/event-summary/wire-event-summary-page";
import { currentEventId, currentGroupId, isCurrentGroupAdmin } from "../../../../config/session";
import { settings } from "../../../../config/settings";
import { makeShareSheet } from "../../../platform/share-sheet";
import { makeEventSummaryPresenter } from "../../../presentation/event-summary/event-summary-presenter";
import { makeDateFormatter, makeDecimalFormatter } from "../../../presentation/formatters";

/** Its route has stored the event id it was opened with. */
export function makeEventSummaryPage(): RoutePage {
  const presenter = makeEventSummaryPresenter();
  const eventId = currentEventId();
  const groupId = currentGroupId();
  // Worked out once per build: a stored permission "admin" gives true and "user" gives false. A
  // permission that changes later shows only when the page is built again.
  const isAdmin = isCurrentGroupAdmin();
  const shareSheet = makeShareSheet();
  return {
    page: (
      <EventSummaryPage
        {...wireEventSummaryPage(presenter, {
          formatDate: makeDateFormatter(),
          formatDecimal: makeDecimalFormatter(),
          isAdmin,
          eventId,
          groupId,
          truncate,
          webAddress: settings.webAddress,
          // Called through the object so that the share sheet stays the receiver.
          shareText: (text) => shareSheet.shareText(text),
        })}
      />
    ),
    dispose: () => presenter.dispose(),
  };
}
