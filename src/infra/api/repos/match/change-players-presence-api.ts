/*
 * Marks a group of users and guests as present or absent in one PUT.
 */
import type { ChangePlayersPresenceRepo } from "../../../../domain/repos/match/pre-match-repo";
import type { HttpPut } from "../../contracts/http-put";
import { ApiRepository } from "../api-repository";

export class ChangePlayersPresenceApi extends ApiRepository<HttpPut> implements ChangePlayersPresenceRepo {
  changePlayersPresence({
    eventId,
    userIds,
    guestIds,
    isPresent,
  }: {
    eventId: string;
    userIds: readonly string[];
    guestIds: readonly string[];
    isPresent: boolean;
  }): Promise<void> {
    return this.request(async () => {
      // One flag covers both lists, so a mixed change needs two calls. The spreads copy the
      // readonly lists, and an empty list is sent as an empty list.
      const body = { isPresent, userIds: [...userIds], guestIds: [...guestIds] };
      await this.httpClient.put(this.url, { params: { eventId }, body });
    });
  }
}
