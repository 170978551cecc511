import type { NewEventModel } from "../../../../domain/models/event/new-event-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { UpdateEventRepo } from "../../../../domain/repos/event/new-event-repo";
import type { HttpPut } from "../../contracts/http-put";
import { NewEventApiModel } from "../../models/event/new-event-api-model";

export class UpdateEventApi implements UpdateEventRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpPut,
  ) {}

  async updateEvent({ eventId, model }: { eventId: string; model: NewEventModel }): Promise<void> {
    try {
      await this.httpClient.put(this.url, { body: NewEventApiModel.toJson(model), params: { eventId } });
    } catch {
      throw DomainError.unexpected;
    }
  }
}
