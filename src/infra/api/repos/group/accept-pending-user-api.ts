import type { AcceptPendingUserRepo } from "../../../../domain/repos/group/pending-users-repo";
import type { HttpPut } from "../../contracts/http-put";
import { ApiRepository } from "../api-repository";

export class AcceptPendingUserApi extends ApiRepository<HttpPut> implements AcceptPendingUserRepo {
  /** The position that came with the request goes back as it is; without one it is sent as null. */
  acceptPendingUser({
    groupId,
    userId,
    position,
  }: {
    groupId: string;
    userId: string;
    position?: string;
  }): Promise<void> {
    return this.request(async () => {
      await this.httpClient.put(this.url, { body: { position: position ?? null }, params: { groupId, userId } });
    });
  }
}
