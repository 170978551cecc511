/*
 * Turns down a user's request to join a group with a DELETE that names both in the path.
 */
import type { DeclinePendingUserRepo } from "../../../../domain/repos/group/pending-users-repo";
import type { HttpDelete } from "../../contracts/http-delete";
import { ApiRepository } from "../api-repository";

export class DeclinePendingUserApi extends ApiRepository<HttpDelete> implements DeclinePendingUserRepo {
  declinePendingUser({ groupId, userId }: { groupId: string; userId: string }): Promise<void> {
    return this.request(async () => {
      // No body and no reason go along; the answer is ignored.
      await this.httpClient.delete(this.url, { params: { groupId, userId } });
    });
  }
}
