import type { AddPendingUserRepo } from "../../../../domain/repos/group/add-pending-user-repo";
import type { HttpPost } from "../../contracts/http-post";
import { ApiRepository } from "../api-repository";

/** The user's request to join a group; the group's administrators decide on it. */
export class AddPendingUserApi extends ApiRepository<HttpPost> implements AddPendingUserRepo {
  addPendingUser({ groupId, position }: { groupId: string; position?: string }): Promise<void> {
    return this.request(async () => {
      await this.httpClient.post(this.url, { params: { groupId }, body: { position: position ?? null } });
    });
  }
}
