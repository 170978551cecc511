/*
 * Contract for reading an event's arrival list, one entry per array element.
 */
import type { OrderOfArrivalUserModel } from "../models/order-of-arrival-user-model";

export interface LoadOrderOfArrivalRepo {
  loadOrderOfArrival(params: { eventId: string }): Promise<OrderOfArrivalUserModel[]>;
}
