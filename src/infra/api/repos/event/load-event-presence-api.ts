import type { EventPresenceModel } from "../../../../domain/models/event/event-presence-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { LoadEventPresenceRepo } from "../../../../domain/repos/event/event-presence-repo";
import type { HttpGet } from "../../contracts/http-get";
import { EventPresenceApiModel } from "../../models/event/event-presence-api-model";

export class LoadEventPresenceApi implements LoadEventPresenceRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpGet,
  ) {}

  async loadEventPresence({ eventId }: { eventId: string }): Promise<EventPresenceModel> {
    try {
      return EventPresenceApiModel.fromJson(await this.httpClient.get(this.url, { params: { eventId } }));
    } catch {
      throw DomainError.unexpected;
    }
  }
}
