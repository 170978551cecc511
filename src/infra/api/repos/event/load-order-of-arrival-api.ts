import type { OrderOfArrivalUserModel } from "../../../../domain/models/event/order-of-arrival-user-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { LoadOrderOfArrivalRepo } from "../../../../domain/repos/event/order-of-arrival-repo";
import type { HttpGet } from "../../contracts/http-get";
import { OrderOfArrivalUserApiModel } from "../../models/event/order-of-arrival-user-api-model";

export class LoadOrderOfArrivalApi implements LoadOrderOfArrivalRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpGet,
  ) {}

  async loadOrderOfArrival({ eventId }: { eventId: string }): Promise<OrderOfArrivalUserModel[]> {
    try {
      return OrderOfArrivalUserApiModel.fromJsonList(await this.httpClient.get(this.url, { params: { eventId } }));
    } catch {
      throw DomainError.unexpected;
    }
  }
}
