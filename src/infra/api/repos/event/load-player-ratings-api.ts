import type { PlayerRatingsModel } from "../../../../domain/models/rating/player-ratings-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { LoadPlayerRatingsRepo } from "../../../../domain/repos/rating/player-ratings-repo";
import type { HttpGet } from "../../contracts/http-get";
import { PlayerRatingsApiModel } from "../../models/rating/player-ratings-api-model";

export class LoadPlayerRatingsApi implements LoadPlayerRatingsRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpGet,
  ) {}

  async loadPlayerRatings({ eventId }: { eventId: string }): Promise<PlayerRatingsModel> {
    try {
      return PlayerRatingsApiModel.fromJson(await this.httpClient.get(this.url, { params: { eventId } }));
    } catch {
      throw DomainError.unexpected;
    }
  }
}
