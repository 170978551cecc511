/*
 * Loads the arrivals of one event as rows and publishes them on a stream that starts as an empty
 * list. Direct callers of loadOrderOfArrival and the inherited reload, which goes through
 * loadValue, share one path, so both get the same rows.
 */
import type { LoadOrderOfArrivalRepo } from "../../domain/repos/event/order-of-arrival-repo";
import { CurrentEventLoadPresenter } from "../current-event-load-presenter";
import type { Stream } from "../observable";
import { UserViewModel } from "./user-view-model";

export class OrderOfArrivalPresenter extends CurrentEventLoadPresenter<UserViewModel[]> {
  constructor(private readonly load: LoadOrderOfArrivalRepo["loadOrderOfArrival"]) {
    super([]);
  }

  get stream(): Stream<UserViewModel[]> {
    return this.value;
  }

  /** The server's order is the order of arrival. */
  async loadOrderOfArrival({ eventId }: { eventId: string }): Promise<UserViewModel[]> {
    return (await this.load({ eventId })).map((model) => UserViewModel.fromModel(model));
  }

  protected loadValue(params: { eventId: string }): Promise<UserViewModel[]> {
    return this.loadOrderOfArrival(params);
  }
}
