/*
 * Records whether a player was present at an event, identified by user id where the guest version
 * takes a guest id.
 */
import type { ChangePlayerPresenceRepo } from "../../../../domain/repos/event/event-presence-repo";
import type { HttpPut } from "../../contracts/http-put";
import { ApiRepository } from "../api-repository";

export class ChangePlayerPresenceApi extends ApiRepository<HttpPut> implements ChangePlayerPresenceRepo {
  changePlayerPresence(params: { eventId: string; userId: string; isPresent: boolean }): Promise<void> {
    return this.request(async () => {
      const { eventId, userId, isPresent } = params;
      // The flag goes in the body and the ids in the path; false is sent too, not left out.
      await this.httpClient.put(this.url, { body: { isPresent }, params: { eventId, userId } });
    });
  }
}
