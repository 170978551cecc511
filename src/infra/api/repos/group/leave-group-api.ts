import type { LeaveGroupRepo } from "../../../../domain/repos/group/group-settings-repo";
import type { HttpDelete } from "../../contracts/http-delete";
import { ApiRepository } from "../api-repository";

/** The request names no user: the server removes the one whose token the call carries. */
export class LeaveGroupApi extends ApiRepository<HttpDelete> implements LeaveGroupRepo {
  leaveGroup({ groupId }: { groupId: string }): Promise<void> {
    return this.request(async () => {
      await this.httpClient.delete(this.url, { params: { groupId } });
    });
  }
}
