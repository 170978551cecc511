/*
 * Fetches the summary of one event with a single GET keyed by eventId and converts the JSON answer
 * into a domain model.
 */
import type { EventSummaryModel } from "../../../../domain/models/event/event-summary-model";
import type { LoadEventSummaryRepo } from "../../../../domain/repos/event/load-event-summary-repo";
import type { HttpGet } from "../../contracts/http-get";
import { EventSummaryApiModel } from "../../models/event/event-summary-api-model";
import { ApiRepository } from "../api-repository";

export class LoadEventSummaryApi extends ApiRepository<HttpGet> implements LoadEventSummaryRepo {
  loadEventSummary({ eventId }: { eventId: string }): Promise<EventSummaryModel> {
    // fromJson needs the settled answer, hence the inner await; a rejected GET skips the
    // conversion.
    return this.request(async () =>
      EventSummaryApiModel.fromJson(await this.httpClient.get(this.url, { params: { eventId } })),
    );
  }
}
