/*
 * Builds the route that probes the status of the group's next event. makeGroupPage returns it
 * right after storing the group id and permission, an order it needs because the id is read here
 * during the build.
 */
import type { RoutePage } from "../../../../../ui/navigation/route";
import { NextEventHandlerPage } from "../../../../../ui/pages/next-event-handler/next-event-handler-page";
import { currentGroupId } from "../../../../config/session";
import { makeNextEventStatusPresenter } from "../../../presentation/next-event/next-event-status-presenter";
import { makeMenu } from "../../components/menu";

export function makeNextEventHandlerPage(): RoutePage {
  const presenter = makeNextEventStatusPresenter();
  return {
    page: (
      <NextEventHandlerPage
        makeMenu={makeMenu}
        loadEventStatus={(params) => presenter.loadEventStatus(params)}
        groupId={currentGroupId()}
      />
    ),
    dispose: () => presenter.dispose(),
  };
}
