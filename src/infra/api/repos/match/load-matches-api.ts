/*
 * Loads the matches of an event with one GET and maps them as a list.
 */
import type { MatchModel } from "../../../../domain/models/match/match-model";
import type { LoadMatchesRepo } from "../../../../domain/repos/match/load-matches-repo";
import type { HttpGet } from "../../contracts/http-get";
import { MatchApiModel } from "../../models/match/match-api-model";
import { ApiRepository } from "../api-repository";

export class LoadMatchesApi extends ApiRepository<HttpGet> implements LoadMatchesRepo {
  loadMatches({ eventId }: { eventId: string }): Promise<MatchModel[]> {
    // An answer that is not a list rejects as DomainError.unexpected instead of giving an empty
    // result.
    return this.request(async () =>
      MatchApiModel.fromJsonList(await this.httpClient.get(this.url, { params: { eventId } })),
    );
  }
}
