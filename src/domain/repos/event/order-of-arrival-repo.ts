/*
 * Reads one event's order of arrival as an array of users, asked for by event id.
 */
import type { OrderOfArrivalUserModel } from "../../models/event/order-of-arrival-user-model";

export interface LoadOrderOfArrivalRepo {
  loadOrderOfArrival(params: { eventId: string }): Promise<OrderOfArrivalUserModel[]>;
}
