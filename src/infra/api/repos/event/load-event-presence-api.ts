/*
 * Fetches the presence data of one event with a single GET, sending eventId as a request
 * parameter, and converts the answer into one domain model.
 */
import type { EventPresenceModel } from "../../../../domain/models/event/event-presence-model";
import type { LoadEventPresenceRepo } from "../../../../domain/repos/event/event-presence-repo";
import type { HttpGet } from "../../contracts/http-get";
import { EventPresenceApiModel } from "../../models/event/event-presence-api-model";
import { ApiRepository } from "../api-repository";

export class LoadEventPresenceApi extends ApiRepository<HttpGet> implements LoadEventPresenceRepo {
  loadEventPresence({ eventId }: { eventId: string }): Promise<EventPresenceModel> {
    // Both the GET and the conversion can reject, and both reach request from here.
    return this.request(async () =>
      EventPresenceApiModel.fromJson(await this.httpClient.get(this.url, { params: { eventId } })),
    );
  }
}
