import { DomainError } from "../../../../domain/models/domain-error";
import type { NewEventModel } from "../../../../domain/models/new-event-model";
import type { CreateEventRepo } from "../../../../domain/repos/new-event-repo";
import type { HttpPost } from "../../contracts/http-post";
import { JsonFields } from "../../models/json-fields";
import { NewEventApiModel } from "../../models/new-event-api-model";

export class CreateEventApi implements CreateEventRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpPost,
  ) {}

  /** An answer without a body fails; one without an "id" gives none. */
  async createEvent({ groupId, model }: { groupId: string; model: NewEventModel }): Promise<string | undefined> {
    try {
      const answer = await this.httpClient.post(this.url, {
        body: NewEventApiModel.toJson(model),
        params: { groupId },
      });
      return JsonFields.of("CreateEventApi", answer).optionalText("id");
    } catch {
      throw DomainError.unexpected;
    }
  }
}
