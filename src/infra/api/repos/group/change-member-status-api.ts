/*
 * Sends the PUT that switches a group member's membership kind, with group and user as path
 * parameters.
 */
import type { ChangeMemberStatusRepo, GroupUserParams } from "../../../../domain/repos/group/group-users-repo";
import type { HttpPut } from "../../contracts/http-put";
import { ApiRepository } from "../api-repository";

/** No body: the server toggles the monthly-member flag itself. */
export class ChangeMemberStatusApi extends ApiRepository<HttpPut> implements ChangeMemberStatusRepo {
  changeMemberStatus({ groupId, userId }: GroupUserParams): Promise<void> {
    return this.request(async () => {
      // The answer is dropped, so the resulting flag is not known from this call.
      await this.httpClient.put(this.url, { params: { groupId, userId } });
    });
  }
}
