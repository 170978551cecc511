import type { EventSummaryModel } from "../../../../domain/models/event/event-summary-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { LoadEventSummaryRepo } from "../../../../domain/repos/event/load-event-summary-repo";
import type { HttpGet } from "../../contracts/http-get";
import { EventSummaryApiModel } from "../../models/event/event-summary-api-model";

export class LoadEventSummaryApi implements LoadEventSummaryRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpGet,
  ) {}

  async loadEventSummary({ eventId }: { eventId: string }): Promise<EventSummaryModel> {
    try {
      return EventSummaryApiModel.fromJson(await this.httpClient.get(this.url, { params: { eventId } }));
    } catch {
      throw DomainError.unexpected;
    }
  }
}
