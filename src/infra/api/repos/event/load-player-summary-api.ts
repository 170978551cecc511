/*
 * Fetches the summary of one player in one event with a single GET that needs both ids, then
 * converts the answer into a domain model.
 */
import type { PlayerSummaryModel } from "../../../../domain/models/rating/player-summary-model";
import type { LoadPlayerSummaryRepo } from "../../../../domain/repos/rating/load-player-summary-repo";
import type { HttpGet } from "../../contracts/http-get";
import { PlayerSummaryApiModel } from "../../models/rating/player-summary-api-model";
import { ApiRepository } from "../api-repository";

export class LoadPlayerSummaryApi extends ApiRepository<HttpGet> implements LoadPlayerSummaryRepo {
  loadPlayerSummary({ eventId, userId }: { eventId: string; userId: string }): Promise<PlayerSummaryModel> {
    // The parameters are matched by name, so their order in this object has no effect.
    return this.request(async () =>
      PlayerSummaryApiModel.fromJson(await this.httpClient.get(this.url, { params: { userId, eventId } })),
    );
  }
}
