import { pushMessaging } from "../../../../../platform/push/shared-push-messaging";
import type { RoutePage } from "../../../../../ui/navigation/route";
import { EventPresencePage } from "../../../../../ui/pages/event-presence/event-presence-page";
import { currentEventId } from "../../../../config/session";
import { makeEventPresencePresenter } from "../../../presentation/event-presence/event-presence-presenter";

export function makeEventPresencePage(): RoutePage {
  const eventId = currentEventId();
  const presenter = makeEventPresencePresenter();
  return {
    page: (
      <EventPresencePage
        loadEventPresence={(params) => presenter.loadEventPresence(params)}
        savePlayerPresence={(params) => presenter.savePlayerPresence(params)}
        saveGuestPresence={(params) => presenter.saveGuestPresence(params)}
        reload={(params) => presenter.reload(params)}
        isBusy={presenter.isBusy}
        stream={presenter.stream}
        eventId={eventId}
        pushMessages={pushMessaging().onMessage}
      />
    ),
    dispose: () => presenter.dispose(),
  };
}
