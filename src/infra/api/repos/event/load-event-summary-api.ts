import { DomainError } from "../../../../domain/models/domain-error";
import type { EventSummaryModel } from "../../../../domain/models/event-summary-model";
import type { LoadEventSummaryRepo } from "../../../../domain/repos/load-event-summary-repo";
import type { HttpGet } from "../../contracts/http-get";
import { EventSummaryApiModel } from "../../models/event-summary-api-model";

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
