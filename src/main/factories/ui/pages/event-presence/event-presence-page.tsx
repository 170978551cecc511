/*
 * Builds the presence page for the event held in the session. It also passes on the push message
 * source, so the page side can react to messages; nothing is subscribed here.
 */
import { pushMessaging } from "../../../../../platform/push/shared-push-messaging";
import type { RoutePage } from "../../../../../ui/navigation/route";
import { EventPresencePage } from "../../../../../ui/pages/event-presence/event-presence-page";
import { wireEventPresencePage } from "../../../../../ui/pages/event-presence/wire-event-presence-page";
import { currentEventId } from "../../../../config/session";
import { makeEventPresencePresenter } from "../../../presentation/event-presence/event-presence-presenter";

export function makeEventPresencePage(): RoutePage {
  // Throws without a stored event; a group alone is not enough. No presenter exists yet at that
  // point.
  const eventId = currentEventId();
  const presenter = makeEventPresencePresenter();
  return {
    page: (
      <EventPresencePage
        {...wireEventPresencePage(presenter, {
          eventId,
          pushMessages: pushMessaging().onMessage,
        })}
      />
    ),
    // Ends the presenter only; the push messaging object is shared and stays in use.
    dispose: () => presenter.dispose(),
  };
}
