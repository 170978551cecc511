/*
 * Builds the route for the order of arrival at the session's current event, wiring that event's id
 * to a presenter.
 */
import type { RoutePage } from "../../../../../ui/navigation/route";
import { OrderOfArrivalPage } from "../../../../../ui/pages/order-of-arrival/order-of-arrival-page";
import { wireOrderOfArrivalPage } from "../../../../../ui/pages/order-of-arrival/wire-order-of-arrival-page";
import { currentEventId } from "../../../../config/session";
import { makeOrderOfArrivalPresenter } from "../../../presentation/order-of-arrival/order-of-arrival-presenter";

export function makeOrderOfArrivalPage(): RoutePage {
  // The event is resolved first; if the read throws, no presenter has been made and there is
  // nothing to release.
  const eventId = currentEventId();
  const presenter = makeOrderOfArrivalPresenter();
  return {
    page: (
      <OrderOfArrivalPage
        {...wireOrderOfArrivalPage(presenter, {
          eventId,
        })}
      />
    ),
    dispose: () => presenter.dispose(),
  };
}
