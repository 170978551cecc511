import { pushMessaging } from "../../../../../platform/push/shared-push-messaging";
import type { RoutePage } from "../../../../../ui/navigation/route";
import { EventPresencePage } from "../../../../../ui/pages/event-presence/event-presence-page";
import { SharedData } from "../../../../config/shared-data";
import { makeEventPresencePresenter } from "../../../presentation/event-presence/event-presence-presenter";
import { sessionValue } from "../session-value";

export function makeEventPresencePage(): RoutePage {
  const eventId = sessionValue(SharedData.instance.eventId, "event id");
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
