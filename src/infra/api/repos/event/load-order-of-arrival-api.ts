import { DomainError } from "../../../../domain/models/domain-error";
import type { OrderOfArrivalUserModel } from "../../../../domain/models/order-of-arrival-user-model";
import type { LoadOrderOfArrivalRepo } from "../../../../domain/repos/order-of-arrival-repo";
import type { HttpGet } from "../../contracts/http-get";
import { OrderOfArrivalUserApiModel } from "../../models/order-of-arrival-user-api-model";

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
