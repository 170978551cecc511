import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { SavePlayersActionRepo } from "../../../../domain/repos/match/players-actions-repo";
import type { HttpPut } from "../../contracts/http-put";

export class SavePlayersActionApi implements SavePlayersActionRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpPut,
  ) {}

  async savePlayersAction(params: {
    eventId: string;
    eventAction: string;
    playerActions: Readonly<Record<string, number>>;
  }): Promise<void> {
    const { eventId, eventAction, playerActions } = params;
    try {
      await this.httpClient.put(this.url, {
        params: { eventId, action: eventAction },
        body: { data: { ...playerActions } },
      });
    } catch {
      throw DomainError.unexpected;
    }
  }
}
