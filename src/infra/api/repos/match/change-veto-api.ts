import type { ChangeVetoRepo } from "../../../../domain/repos/match/players-to-veto-repo";
import type { HttpPut } from "../../contracts/http-put";
import { ApiRepository } from "../api-repository";

/** Sends no veto state: the server turns the user's veto of that player on or off. */
export class ChangeVetoApi extends ApiRepository<HttpPut> implements ChangeVetoRepo {
  changeVeto({ eventId, userId }: { eventId: string; userId: string }): Promise<void> {
    return this.request(async () => {
      await this.httpClient.put(this.url, { params: { eventId, userId } });
    });
  }
}
