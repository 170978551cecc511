import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { ChangeGuestPresenceRepo } from "../../../../domain/repos/event/event-presence-repo";
import type { HttpPut } from "../../contracts/http-put";

export class ChangeGuestPresenceApi implements ChangeGuestPresenceRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpPut,
  ) {}

  async changeGuestPresence(params: { eventId: string; guestId: string; isPresent: boolean }): Promise<void> {
    const { eventId, guestId, isPresent } = params;
    try {
      await this.httpClient.put(this.url, { body: { isPresent }, params: { eventId, guestId } });
    } catch {
      throw DomainError.unexpected;
    }
  }
}
