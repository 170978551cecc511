import type { NewEventModel } from "../../../../domain/models/event/new-event-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { LoadNewEventInfoRepo } from "../../../../domain/repos/event/new-event-repo";
import type { HttpGet } from "../../contracts/http-get";
import { NewEventApiModel } from "../../models/event/new-event-api-model";

export class LoadNewEventInfoApi implements LoadNewEventInfoRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpGet,
  ) {}

  /** Without an event id the path ends in "/events/": the server proposes the next event. */
  async loadNewEventInfo({ groupId, eventId }: { groupId?: string; eventId?: string }): Promise<NewEventModel> {
    try {
      return NewEventApiModel.fromJson(await this.httpClient.get(this.url, { params: { groupId, eventId } }));
    } catch {
      throw DomainError.unexpected;
    }
  }
}
