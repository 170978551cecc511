import type { EventHistoryModel } from "../../../../domain/models/event/event-history-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { LoadEventHistoryRepo } from "../../../../domain/repos/event/load-event-history-repo";
import type { HttpGet } from "../../contracts/http-get";
import { EventHistoryApiModel } from "../../models/event/event-history-api-model";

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
