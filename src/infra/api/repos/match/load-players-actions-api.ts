/*
 * Loads the players' actions of an event and maps the answer to a list of domain models.
 */
import type { PlayerActionsModel } from "../../../../domain/models/match/player-actions-model";
import type { LoadPlayersActionsRepo } from "../../../../domain/repos/match/players-actions-repo";
import type { HttpGet } from "../../contracts/http-get";
import { PlayerActionsApiModel } from "../../models/match/player-actions-api-model";
import { ApiRepository } from "../api-repository";

export class LoadPlayersActionsApi extends ApiRepository<HttpGet> implements LoadPlayersActionsRepo {
  loadPlayersActions({ eventId }: { eventId: string }): Promise<PlayerActionsModel[]> {
    // The whole list is mapped in one call, so an error thrown for one entry rejects the load and
    // no partial list is returned.
    return this.request(async () =>
      PlayerActionsApiModel.fromJsonList(await this.httpClient.get(this.url, { params: { eventId } })),
    );
  }
}
