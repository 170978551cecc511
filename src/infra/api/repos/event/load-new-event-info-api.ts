import type { NewEventModel } from "../../../../domain/models/event/new-event-model";
import type { LoadNewEventInfoRepo } from "../../../../domain/repos/event/new-event-repo";
import type { HttpGet } from "../../contracts/http-get";
import { NewEventApiModel } from "../../models/event/new-event-api-model";
import { ApiRepository } from "../api-repository";

export class LoadNewEventInfoApi extends ApiRepository<HttpGet> implements LoadNewEventInfoRepo {
  /** Without an event id the path ends in "/events/": the server proposes the next event. */
  loadNewEventInfo({ groupId, eventId }: { groupId?: string; eventId?: string }): Promise<NewEventModel> {
    return this.request(async () =>
      NewEventApiModel.fromJson(await this.httpClient.get(this.url, { params: { groupId, eventId } })),
    );
  }
}
