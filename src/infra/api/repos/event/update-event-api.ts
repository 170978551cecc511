/*
 * Overwrites an existing event with one PUT: the model becomes the body, and eventId travels only
 * as a request parameter.
 */
import type { NewEventModel } from "../../../../domain/models/event/new-event-model";
import type { UpdateEventRepo } from "../../../../domain/repos/event/new-event-repo";
import type { HttpPut } from "../../contracts/http-put";
import { NewEventApiModel } from "../../models/event/new-event-api-model";
import { ApiRepository } from "../api-repository";

export class UpdateEventApi extends ApiRepository<HttpPut> implements UpdateEventRepo {
  updateEvent({ eventId, model }: { eventId: string; model: NewEventModel }): Promise<void> {
    return this.request(async () => {
      // toJson runs inside the callback, so its errors also pass through request.
      await this.httpClient.put(this.url, { body: NewEventApiModel.toJson(model), params: { eventId } });
    });
  }
}
