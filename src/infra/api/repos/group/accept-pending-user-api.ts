import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { AcceptPendingUserRepo } from "../../../../domain/repos/group/pending-users-repo";
import type { HttpPut } from "../../contracts/http-put";

export class AcceptPendingUserApi implements AcceptPendingUserRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpPut,
  ) {}

  /** The position that came with the request goes back as it is; without one it is sent as null. */
  async acceptPendingUser({
    groupId,
    userId,
    position,
  }: {
    groupId: string;
    userId: string;
    position?: string;
  }): Promise<void> {
    try {
      await this.httpClient.put(this.url, { body: { position: position ?? null }, params: { groupId, userId } });
    } catch {
      throw DomainError.unexpected;
    }
  }
}
