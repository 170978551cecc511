import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { ChangePlayerPresenceRepo } from "../../../../domain/repos/event/event-presence-repo";
import type { HttpPut } from "../../contracts/http-put";

export class ChangePlayerPresenceApi implements ChangePlayerPresenceRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpPut,
  ) {}

  async changePlayerPresence(params: { eventId: string; userId: string; isPresent: boolean }): Promise<void> {
    const { eventId, userId, isPresent } = params;
    try {
      await this.httpClient.put(this.url, { body: { isPresent }, params: { eventId, userId } });
    } catch {
      throw DomainError.unexpected;
    }
  }
}
