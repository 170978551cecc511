import type { MatchModel } from "../../../../domain/models/match/match-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { LoadMatchesRepo } from "../../../../domain/repos/match/load-matches-repo";
import type { HttpGet } from "../../contracts/http-get";
import { MatchApiModel } from "../../models/match/match-api-model";

export class LoadMatchesApi implements LoadMatchesRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpGet,
  ) {}

  async loadMatches({ eventId }: { eventId: string }): Promise<MatchModel[]> {
    try {
      return MatchApiModel.fromJsonList(await this.httpClient.get(this.url, { params: { eventId } }));
    } catch {
      throw DomainError.unexpected;
    }
  }
}
