/*
 * Fetches the voting summary of one event with a single GET keyed by eventId and converts the
 * answer into a domain model.
 */
import type { VotingSummaryModel } from "../../../../domain/models/rating/voting-summary-model";
import type { LoadVotingSummaryRepo } from "../../../../domain/repos/rating/load-voting-summary-repo";
import type { HttpGet } from "../../contracts/http-get";
import { VotingSummaryApiModel } from "../../models/rating/voting-summary-api-model";
import { ApiRepository } from "../api-repository";

export class LoadVotingSummaryApi extends ApiRepository<HttpGet> implements LoadVotingSummaryRepo {
  loadVotingSummary({ eventId }: { eventId: string }): Promise<VotingSummaryModel> {
    // Nothing is cached here: a second call sends a second GET and builds a new model.
    return this.request(async () =>
      VotingSummaryApiModel.fromJson(await this.httpClient.get(this.url, { params: { eventId } })),
    );
  }
}
