import type { PlayerToVetoModel } from "../../../../domain/models/match/player-to-veto-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { LoadPlayersToVetoRepo } from "../../../../domain/repos/match/players-to-veto-repo";
import type { HttpGet } from "../../contracts/http-get";
import { PlayerToVetoApiModel } from "../../models/match/player-to-veto-api-model";

export class LoadPlayersToVetoApi implements LoadPlayersToVetoRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpGet,
  ) {}

  async loadPlayersToVeto({ eventId }: { eventId: string }): Promise<PlayerToVetoModel[]> {
    try {
      return PlayerToVetoApiModel.fromJsonList(await this.httpClient.get(this.url, { params: { eventId } }));
    } catch {
      throw DomainError.unexpected;
    }
  }
}
