import type { RoutePage } from "../../../../../ui/navigation/route";
import { OrderOfArrivalPage } from "../../../../../ui/pages/order-of-arrival/order-of-arrival-page";
import { SharedData } from "../../../../config/shared-data";
import { makeOrderOfArrivalPresenter } from "../../../presentation/order-of-arrival/order-of-arrival-presenter";
import { sessionValue } from "../session-value";

export function makeOrderOfArrivalPage(): RoutePage {
  const eventId = sessionValue(SharedData.instance.eventId, "event id");
  const presenter = makeOrderOfArrivalPresenter();
  return {
    page: (
      <OrderOfArrivalPage
        loadOrderOfArrival={(params) => presenter.loadOrderOfArrival(params)}
        reload={(params) => presenter.reload(params)}
        isBusy={presenter.isBusy}
        stream={presenter.stream}
        eventId={eventId}
      />
    ),
    dispose: () => presenter.dispose(),
  };
}
