/*
 * Posts a new event to a group and gives back the new event's id when the answer has one.
 */
import type { NewEventModel } from "../../../../domain/models/event/new-event-model";
import type { CreateEventRepo } from "../../../../domain/repos/event/new-event-repo";
import type { HttpPost } from "../../contracts/http-post";
import { NewEventApiModel } from "../../models/event/new-event-api-model";
import { JsonFields } from "../../models/shared/json-fields";
import { ApiRepository } from "../api-repository";

export class CreateEventApi extends ApiRepository<HttpPost> implements CreateEventRepo {
  /** The event is created whatever the answer holds; one without a body or an "id" gives none. */
  createEvent({ groupId, model }: { groupId: string; model: NewEventModel }): Promise<string | undefined> {
    // The answer is read inside the callback too, so an error raised while reading it reaches the
    // caller as a DomainError.
    return this.request(async () => {
      const answer = await this.httpClient.post(this.url, {
        body: NewEventApiModel.toJson(model),
        params: { groupId },
      });
      // Both forms of an empty body end here, before a field is read, and the creation still
      // counts as a success.
      if (answer === undefined || answer === null) return undefined;
      return JsonFields.of("CreateEventApi", answer).optionalText("id");
    });
  }
}
