/*
 * Sends the ratings given in one event as a single PUT, with the converted list as body and
 * eventId as a request parameter.
 */
import type { RatingModel } from "../../../../domain/models/rating/player-ratings-model";
import type { SaveGivenRatingsRepo } from "../../../../domain/repos/rating/player-ratings-repo";
import type { HttpPut } from "../../contracts/http-put";
import { RatingApiModel } from "../../models/rating/rating-api-model";
import { ApiRepository } from "../api-repository";

export class SaveGivenRatingsApi extends ApiRepository<HttpPut> implements SaveGivenRatingsRepo {
  saveGivenRatings({ eventId, models }: { eventId: string; models: readonly RatingModel[] }): Promise<void> {
    return this.request(async () => {
      // An empty list is not filtered out here; it is converted and sent too.
      await this.httpClient.put(this.url, { body: RatingApiModel.toJson(models), params: { eventId } });
    });
  }
}
