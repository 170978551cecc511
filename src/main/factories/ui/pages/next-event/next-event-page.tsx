/*
 * Builds the route for the next event's page from four session values and two presenters, one for
 * the event and one for its status. The wiring merges them with formatters, sharing and push
 * messages into the page's props, and the route disposes both presenters together.
 */
import { truncate } from "../../../../../infra/validation/string";
import { pushMessaging } from "../../../../../platform/push/shared-push-messaging";
import type { RoutePage } from "../../../../../ui/navigation/route";
import { NextEventPage } from "../../../../../ui/pages/next-event/next-event-page";
import { wireNextEventPage } from "../../../../../ui/pages/next-event/wire-next-event-page";
import { currentEventId, currentGroupId, currentUserId, isCurrentGroupAdmin } from "../../../../config/session";
import { settings } from "../../../../config/settings";
import { makeShareSheet } from "../../../platform/share-sheet";
import { makeDateTimeFormatter, makeDayMonthFormatter } from "../../../presentation/formatters";
import { makeNextEventPresenter } from "../../../presentation/next-event/next-event-presenter";
import { makeNextEventStatusPresenter } from "../../../presentation/next-event/next-event-status-presenter";
import { makeMenu } from "../../components/menu";

/** Its route has stored the event id it was opened with. */
export function makeNextEventPage(): RoutePage {
  // All session reads come before the presenters are made. A missing event id or user therefore
  // stops the build with nothing left to dispose.
  const eventId = currentEventId();
  const userId = currentUserId();
  const groupId = currentGroupId();
  const isAdmin = isCurrentGroupAdmin();
  const presenter = makeNextEventPresenter();
  const status = makeNextEventStatusPresenter();
  const shareSheet = makeShareSheet();
  return {
    page: (
      <NextEventPage
        {...wireNextEventPage(presenter, {
          makeMenu,
          formatDateTime: makeDateTimeFormatter(),
          formatDayMonth: makeDayMonthFormatter(),
          // The status comes from the second presenter, not from the one given to the wiring as
          // its first argument.
          loadEventStatus: (params) => status.loadEventStatus(params),
          isAdmin,
          groupId,
          eventId,
          userId,
          truncate,
          webAddress: settings.webAddress,
          shareText: (text) => shareSheet.shareText(text),
          pushMessages: pushMessaging().onMessage,
        })}
      />
    ),
    dispose: () => {
      presenter.dispose();
      // Both presenters are created by this function, so both must end here; disposing only the
      // first would leave the status presenter alive.
      status.dispose();
    },
  };
}
