/*
 * Loads the players of an event who can be vetoed, each with its current veto state.
 */
import type { PlayerToVetoModel } from "../../../../domain/models/match/player-to-veto-model";
import type { LoadPlayersToVetoRepo } from "../../../../domain/repos/match/players-to-veto-repo";
import type { HttpGet } from "../../contracts/http-get";
import { PlayerToVetoApiModel } from "../../models/match/player-to-veto-api-model";
import { ApiRepository } from "../api-repository";

export class LoadPlayersToVetoApi extends ApiRepository<HttpGet> implements LoadPlayersToVetoRepo {
  loadPlayersToVeto({ eventId }: { eventId: string }): Promise<PlayerToVetoModel[]> {
    // The list keeps the server's order, and a null position arrives as undefined in the model.
    return this.request(async () =>
      PlayerToVetoApiModel.fromJsonList(await this.httpClient.get(this.url, { params: { eventId } })),
    );
  }
}
