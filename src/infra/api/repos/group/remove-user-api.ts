/*
 * Removes a user from a group with one DELETE that carries both ids as params.
 */
import type { GroupUserParams, RemoveUserRepo } from "../../../../domain/repos/group/group-users-repo";
import type { HttpDelete } from "../../contracts/http-delete";
import { ApiRepository } from "../api-repository";

export class RemoveUserApi extends ApiRepository<HttpDelete> implements RemoveUserRepo {
  removeUser({ groupId, userId }: GroupUserParams): Promise<void> {
    return this.request(async () => {
      // Awaited but not returned, so callers learn only that the removal succeeded or failed.
      await this.httpClient.delete(this.url, { params: { groupId, userId } });
    });
  }
}
