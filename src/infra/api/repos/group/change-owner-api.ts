/*
 * Hands a group over to another member through a PUT with group and user as path parameters.
 */
import type { ChangeOwnerRepo, GroupUserParams } from "../../../../domain/repos/group/group-users-repo";
import type { HttpPut } from "../../contracts/http-put";
import { ApiRepository } from "../api-repository";

/** No body: the member the path names becomes the owner. */
export class ChangeOwnerApi extends ApiRepository<HttpPut> implements ChangeOwnerRepo {
  /**
   * userId is the future owner; the present one is not sent.
   */
  changeOwner({ groupId, userId }: GroupUserParams): Promise<void> {
    return this.request(async () => {
      await this.httpClient.put(this.url, { params: { groupId, userId } });
    });
  }
}
