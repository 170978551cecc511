/*
 * Saves one kind of counter for several players of an event in a single PUT.
 */
import type { SavePlayersActionRepo } from "../../../../domain/repos/match/players-actions-repo";
import type { HttpPut } from "../../contracts/http-put";
import { ApiRepository } from "../api-repository";

export class SavePlayersActionApi extends ApiRepository<HttpPut> implements SavePlayersActionRepo {
  savePlayersAction(params: {
    eventId: string;
    eventAction: string;
    playerActions: Readonly<Record<string, number>>;
  }): Promise<void> {
    return this.request(async () => {
      const { eventId, eventAction, playerActions } = params;
      // The action's key travels as the param `action`, not `eventAction`, and the counts sit
      // under `data`, so `{ u1: 4 }` leaves as `{ data: { u1: 4 } }`.
      await this.httpClient.put(this.url, {
        params: { eventId, action: eventAction },
        body: { data: { ...playerActions } },
      });
    });
  }
}
