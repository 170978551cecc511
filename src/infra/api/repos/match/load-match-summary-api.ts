import type { MatchSummaryModel } from "../../../../domain/models/match/match-summary-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { LoadMatchSummaryRepo } from "../../../../domain/repos/match/load-match-summary-repo";
import type { HttpGet } from "../../contracts/http-get";
import { MatchSummaryApiModel } from "../../models/match/match-summary-api-model";

export class LoadMatchSummaryApi implements LoadMatchSummaryRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpGet,
  ) {}

  async loadMatchSummary({ matchId }: { matchId: string }): Promise<MatchSummaryModel> {
    try {
      return MatchSummaryApiModel.fromJson(await this.httpClient.get(this.url, { params: { matchId } }));
    } catch {
      throw DomainError.unexpected;
    }
  }
}
