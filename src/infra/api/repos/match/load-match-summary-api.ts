/*
 * Loads the summary of one match by its id and maps it to the domain model.
 */
import type { MatchSummaryModel } from "../../../../domain/models/match/match-summary-model";
import type { LoadMatchSummaryRepo } from "../../../../domain/repos/match/load-match-summary-repo";
import type { HttpGet } from "../../contracts/http-get";
import { MatchSummaryApiModel } from "../../models/match/match-summary-api-model";
import { ApiRepository } from "../api-repository";

export class LoadMatchSummaryApi extends ApiRepository<HttpGet> implements LoadMatchSummaryRepo {
  loadMatchSummary({ matchId }: { matchId: string }): Promise<MatchSummaryModel> {
    // An object without the expected fields rejects as DomainError.unexpected, so callers cannot
    // tell it from a server error.
    return this.request(async () =>
      MatchSummaryApiModel.fromJson(await this.httpClient.get(this.url, { params: { matchId } })),
    );
  }
}
