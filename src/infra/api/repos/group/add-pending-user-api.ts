import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { AddPendingUserRepo } from "../../../../domain/repos/group/add-pending-user-repo";
import type { HttpPost } from "../../contracts/http-post";

/** The user's request to join a group; the group's administrators decide on it. */
export class AddPendingUserApi implements AddPendingUserRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpPost,
  ) {}

  async addPendingUser({ groupId, position }: { groupId: string; position?: string }): Promise<void> {
    try {
      await this.httpClient.post(this.url, { params: { groupId }, body: { position: position ?? null } });
    } catch {
      throw DomainError.unexpected;
    }
  }
}
