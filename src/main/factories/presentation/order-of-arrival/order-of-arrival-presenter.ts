/*
 * Ties the order of arrival presenter to the presence API through a single callback that loads the
 * list.
 */
import { OrderOfArrivalPresenter } from "../../../../presentation/order-of-arrival/order-of-arrival-presenter";
import { makeLoadOrderOfArrivalApi } from "../../infra/api/repos/presence";

export function makeOrderOfArrivalPresenter(): OrderOfArrivalPresenter {
  const load = makeLoadOrderOfArrivalApi();
  return new OrderOfArrivalPresenter((params) => load.loadOrderOfArrival(params));
}
