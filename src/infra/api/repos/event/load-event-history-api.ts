import { DomainError } from "../../../../domain/models/domain-error";
import type { EventHistoryModel } from "../../../../domain/models/event-history-model";
import type { LoadEventHistoryRepo } from "../../../../domain/repos/load-event-history-repo";
import type { HttpGet } from "../../contracts/http-get";
import { EventHistoryApiModel } from "../../models/event-history-api-model";

export class LoadEventHistoryApi implements LoadEventHistoryRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpGet,
  ) {}

  async loadEventHistory({ groupId }: { groupId: string }): Promise<EventHistoryModel[]> {
    try {
      return EventHistoryApiModel.fromJsonList(await this.httpClient.get(this.url, { params: { groupId } }));
    } catch {
      throw DomainError.unexpected;
    }
  }
}
