import type { PlayerSummaryModel } from "../../../../domain/models/rating/player-summary-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { LoadPlayerSummaryRepo } from "../../../../domain/repos/rating/load-player-summary-repo";
import type { HttpGet } from "../../contracts/http-get";
import { PlayerSummaryApiModel } from "../../models/rating/player-summary-api-model";

export class LoadPlayerSummaryApi implements LoadPlayerSummaryRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpGet,
  ) {}

  async loadPlayerSummary({ eventId, userId }: { eventId: string; userId: string }): Promise<PlayerSummaryModel> {
    try {
      return PlayerSummaryApiModel.fromJson(await this.httpClient.get(this.url, { params: { userId, eventId } }));
    } catch {
      throw DomainError.unexpected;
    }
  }
}
