import type { PlayerActionsModel } from "../../../../domain/models/match/player-actions-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { LoadPlayersActionsRepo } from "../../../../domain/repos/match/players-actions-repo";
import type { HttpGet } from "../../contracts/http-get";
import { PlayerActionsApiModel } from "../../models/match/player-actions-api-model";

export class LoadPlayersActionsApi implements LoadPlayersActionsRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpGet,
  ) {}

  async loadPlayersActions({ eventId }: { eventId: string }): Promise<PlayerActionsModel[]> {
    try {
      return PlayerActionsApiModel.fromJsonList(await this.httpClient.get(this.url, { params: { eventId } }));
    } catch {
      throw DomainError.unexpected;
    }
  }
}
