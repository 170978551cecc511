import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { LeaveGroupRepo } from "../../../../domain/repos/group/group-settings-repo";
import type { HttpDelete } from "../../contracts/http-delete";

/** The request names no user: the server removes the one whose token the call carries. */
export class LeaveGroupApi implements LeaveGroupRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpDelete,
  ) {}

  async leaveGroup({ groupId }: { groupId: string }): Promise<void> {
    try {
      await this.httpClient.delete(this.url, { params: { groupId } });
    } catch {
      throw DomainError.unexpected;
    }
  }
}
