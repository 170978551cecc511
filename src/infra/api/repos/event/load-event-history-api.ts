/*
 * Fetches a group's event history with one GET, sending groupId as a request parameter, and
 * converts the answer into a list of domain models.
 */
import type { EventHistoryModel } from "../../../../domain/models/event/event-history-model";
import type { LoadEventHistoryRepo } from "../../../../domain/repos/event/load-event-history-repo";
import type { HttpGet } from "../../contracts/http-get";
import { EventHistoryApiModel } from "../../models/event/event-history-api-model";
import { ApiRepository } from "../api-repository";

export class LoadEventHistoryApi extends ApiRepository<HttpGet> implements LoadEventHistoryRepo {
  loadEventHistory({ groupId }: { groupId: string }): Promise<EventHistoryModel[]> {
    // The conversion sits inside the callback, so request sees its errors too.
    return this.request(async () =>
      EventHistoryApiModel.fromJsonList(await this.httpClient.get(this.url, { params: { groupId } })),
    );
  }
}
