import type { PreMatchModel } from "../../../../domain/models/match/pre-match-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { LoadPreMatchRepo } from "../../../../domain/repos/match/pre-match-repo";
import type { HttpGet } from "../../contracts/http-get";
import { PreMatchApiModel } from "../../models/match/pre-match-api-model";

export class LoadPreMatchApi implements LoadPreMatchRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpGet,
  ) {}

  async loadPreMatch({ eventId }: { eventId: string }): Promise<PreMatchModel> {
    try {
      return PreMatchApiModel.fromJson(await this.httpClient.get(this.url, { params: { eventId } }));
    } catch {
      throw DomainError.unexpected;
    }
  }
}
