import type { VotingSummaryModel } from "../../../../domain/models/rating/voting-summary-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { LoadVotingSummaryRepo } from "../../../../domain/repos/rating/load-voting-summary-repo";
import type { HttpGet } from "../../contracts/http-get";
import { VotingSummaryApiModel } from "../../models/rating/voting-summary-api-model";

export class LoadVotingSummaryApi implements LoadVotingSummaryRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpGet,
  ) {}

  async loadVotingSummary({ eventId }: { eventId: string }): Promise<VotingSummaryModel> {
    try {
      return VotingSummaryApiModel.fromJson(await this.httpClient.get(this.url, { params: { eventId } }));
    } catch {
      throw DomainError.unexpected;
    }
  }
}
