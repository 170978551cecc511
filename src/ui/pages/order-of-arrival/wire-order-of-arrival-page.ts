import type { OrderOfArrivalPresenter } from "../../../presentation/order-of-arrival/order-of-arrival-presenter";
import type { OrderOfArrivalPageProps } from "./order-of-arrival-page";

type Wired = "loadOrderOfArrival" | "reload" | "isBusy" | "stream";

/** The page's inputs: its presenter's operations and streams, and the rest as the caller gives them. */
export function wireOrderOfArrivalPage(
  presenter: OrderOfArrivalPresenter,
  extras: Omit<OrderOfArrivalPageProps, Wired>,
): OrderOfArrivalPageProps {
  return {
    ...extras,
    loadOrderOfArrival: (params) => presenter.loadOrderOfArrival(params),
    reload: (params) => presenter.reload(params),
    isBusy: presenter.isBusy,
    stream: presenter.stream,
  };
}
