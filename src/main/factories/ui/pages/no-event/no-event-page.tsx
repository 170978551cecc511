/*
 * Builds the route shown for a group without an event, which passes its props directly instead of
 * through a wiring function.
 */
import { pushMessaging } from "../../../../../platform/push/shared-push-messaging";
import type { RoutePage } from "../../../../../ui/navigation/route";
import { NoEventPage } from "../../../../../ui/pages/no-event/no-event-page";
import { currentGroupId, isCurrentGroupAdmin } from "../../../../config/session";
import { makeNextEventStatusPresenter } from "../../../presentation/next-event/next-event-status-presenter";
import { makeMenu } from "../../components/menu";

export function makeNoEventPage(): RoutePage {
  // This is the same kind of presenter as the next-event probe uses, so the page can load the
  // event status again.
  const presenter = makeNextEventStatusPresenter();
  return {
    page: (
      <NoEventPage
        makeMenu={makeMenu}
        loadEventStatus={(params) => presenter.loadEventStatus(params)}
        isAdmin={isCurrentGroupAdmin()}
        groupId={currentGroupId()}
        pushMessages={pushMessaging().onMessage}
      />
    ),
    dispose: () => presenter.dispose(),
  };
}
