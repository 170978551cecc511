/*
 * Adds a user to a group by email: the PUT names the group in the path and the address in the
 * body.
 */
import type { AddUserToGroupRepo } from "../../../../domain/repos/group/add-user-to-group-repo";
import type { HttpPut } from "../../contracts/http-put";
import { ApiRepository } from "../api-repository";

export class AddUserToGroupApi extends ApiRepository<HttpPut> implements AddUserToGroupRepo {
  /** The address goes out exactly as typed. */
  addUserToGroup({ groupId, email }: { groupId: string; email: string }): Promise<void> {
    // The block body returns nothing, which gives Promise<void>.
    return this.request(async () => {
      await this.httpClient.put(this.url, { body: { email }, params: { groupId } });
    });
  }
}
