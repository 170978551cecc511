import type { RatingModel } from "../../../../domain/models/rating/player-ratings-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { SaveGivenRatingsRepo } from "../../../../domain/repos/rating/player-ratings-repo";
import type { HttpPut } from "../../contracts/http-put";
import { RatingApiModel } from "../../models/rating/rating-api-model";

export class SaveGivenRatingsApi implements SaveGivenRatingsRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpPut,
  ) {}

  async saveGivenRatings({ eventId, models }: { eventId: string; models: readonly RatingModel[] }): Promise<void> {
    try {
      await this.httpClient.put(this.url, { body: RatingApiModel.toJson(models), params: { eventId } });
    } catch {
      throw DomainError.unexpected;
    }
  }
}
