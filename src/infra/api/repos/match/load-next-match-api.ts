import type { NextMatchModel } from "../../../../domain/models/match/next-match-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { LoadNextMatchRepo } from "../../../../domain/repos/match/next-match-repo";
import type { HttpGet } from "../../contracts/http-get";
import { NextMatchApiModel } from "../../models/match/next-match-api-model";

export class LoadNextMatchApi implements LoadNextMatchRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpGet,
  ) {}

  async loadNextMatch({ eventId }: { eventId: string }): Promise<NextMatchModel> {
    try {
      return NextMatchApiModel.fromJson(await this.httpClient.get(this.url, { params: { eventId } }));
    } catch {
      throw DomainError.unexpected;
    }
  }
}
