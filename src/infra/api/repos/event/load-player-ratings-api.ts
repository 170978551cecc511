/*
 * Fetches the player ratings of one event with a single GET and converts the answer into one
 * model, not a list.
 */
import type { PlayerRatingsModel } from "../../../../domain/models/rating/player-ratings-model";
import type { LoadPlayerRatingsRepo } from "../../../../domain/repos/rating/player-ratings-repo";
import type { HttpGet } from "../../contracts/http-get";
import { PlayerRatingsApiModel } from "../../models/rating/player-ratings-api-model";
import { ApiRepository } from "../api-repository";

export class LoadPlayerRatingsApi extends ApiRepository<HttpGet> implements LoadPlayerRatingsRepo {
  loadPlayerRatings({ eventId }: { eventId: string }): Promise<PlayerRatingsModel> {
    // The conversion belongs inside the callback: outside it, its errors would bypass request.
    return this.request(async () =>
      PlayerRatingsApiModel.fromJson(await this.httpClient.get(this.url, { params: { eventId } })),
    );
  }
}
