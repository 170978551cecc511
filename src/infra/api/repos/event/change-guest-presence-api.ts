/*
 * Records whether a guest was present at an event.
 */
import type { ChangeGuestPresenceRepo } from "../../../../domain/repos/event/event-presence-repo";
import type { HttpPut } from "../../contracts/http-put";
import { ApiRepository } from "../api-repository";

export class ChangeGuestPresenceApi extends ApiRepository<HttpPut> implements ChangeGuestPresenceRepo {
  changeGuestPresence(params: { eventId: string; guestId: string; isPresent: boolean }): Promise<void> {
    return this.request(async () => {
      const { eventId, guestId, isPresent } = params;
      // `isPresent` is sent as given, so false is an explicit value in the body and the same call
      // can undo an earlier true.
      await this.httpClient.put(this.url, { body: { isPresent }, params: { eventId, guestId } });
    });
  }
}
