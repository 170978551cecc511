/*
 * Sends the PUT that switches a group member's administrator rights, with group and user as path
 * parameters.
 */
import type { ChangeAdminStatusRepo, GroupUserParams } from "../../../../domain/repos/group/group-users-repo";
import type { HttpPut } from "../../contracts/http-put";
import { ApiRepository } from "../api-repository";

/** No body: the server toggles the rights itself. */
export class ChangeAdminStatusApi extends ApiRepository<HttpPut> implements ChangeAdminStatusRepo {
  /**
   * The wanted status cannot be passed: the request says whose, not which.
   */
  changeAdminStatus({ groupId, userId }: GroupUserParams): Promise<void> {
    return this.request(async () => {
      await this.httpClient.put(this.url, { params: { groupId, userId } });
    });
  }
}
