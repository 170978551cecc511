import { truncate } from "../../../../../infra/validation/string";
import { pushMessaging } from "../../../../../platform/push/shared-push-messaging";
import type { RoutePage } from "../../../../../ui/navigation/route";
import { NextEventPage } from "../../../../../ui/pages/next-event/next-event-page";
import { currentEventId, currentGroupId, currentUserId, isCurrentGroupAdmin } from "../../../../config/session";
import { settings } from "../../../../config/settings";
import { makeShareSheet } from "../../../platform/share-sheet";
import { makeDateTimeFormatter, makeDayMonthFormatter } from "../../../presentation/formatters";
import { makeNextEventPresenter } from "../../../presentation/next-event/next-event-presenter";
import { makeNextEventStatusPresenter } from "../../../presentation/next-event/next-event-status-presenter";
import { makeMenu } from "../../components/menu";

/** Its route has stored the event id it was opened with. */
export function makeNextEventPage(): RoutePage {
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
        makeMenu={makeMenu}
        formatDateTime={makeDateTimeFormatter()}
        formatDayMonth={makeDayMonthFormatter()}
        loadNextEvent={(params) => presenter.loadNextEvent(params)}
        loadEventStatus={(params) => status.loadEventStatus(params)}
        reload={(params) => presenter.reload(params)}
        stream={presenter.stream}
        isBusy={presenter.isBusy}
        removeGuest={(params) => presenter.removeGuest(params)}
        removeEvent={(params) => presenter.removeEvent(params)}
        changeConfirmationStatus={(params) => presenter.changeConfirmationStatus(params)}
        approveUser={(params) => presenter.approveUser(params)}
        approveGuest={(params) => presenter.approveGuest(params)}
        isAdmin={isAdmin}
        groupId={groupId}
        eventId={eventId}
        userId={userId}
        truncate={truncate}
        webAddress={settings.webAddress}
        shareText={(text) => shareSheet.shareText(text)}
        pushMessages={pushMessaging().onMessage}
      />
    ),
    dispose: () => {
      presenter.dispose();
      status.dispose();
    },
  };
}
