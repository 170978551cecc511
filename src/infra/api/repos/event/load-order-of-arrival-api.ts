/*
 * Fetches the arrival list of one event with a single GET and converts the JSON answer into an
 * array of user models.
 */
import type { OrderOfArrivalUserModel } from "../../../../domain/models/event/order-of-arrival-user-model";
import type { LoadOrderOfArrivalRepo } from "../../../../domain/repos/event/order-of-arrival-repo";
import type { HttpGet } from "../../contracts/http-get";
import { OrderOfArrivalUserApiModel } from "../../models/event/order-of-arrival-user-api-model";
import { ApiRepository } from "../api-repository";

export class LoadOrderOfArrivalApi extends ApiRepository<HttpGet> implements LoadOrderOfArrivalRepo {
  loadOrderOfArrival({ eventId }: { eventId: string }): Promise<OrderOfArrivalUserModel[]> {
    // fromJsonList takes the whole answer, so an error it throws rejects the complete load, with
    // no partial list.
    return this.request(async () =>
      OrderOfArrivalUserApiModel.fromJsonList(await this.httpClient.get(this.url, { params: { eventId } })),
    );
  }
}
