import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { DeclinePendingUserRepo } from "../../../../domain/repos/group/pending-users-repo";
import type { HttpDelete } from "../../contracts/http-delete";

export class DeclinePendingUserApi implements DeclinePendingUserRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpDelete,
  ) {}

  async declinePendingUser({ groupId, userId }: { groupId: string; userId: string }): Promise<void> {
    try {
      await this.httpClient.delete(this.url, { params: { groupId, userId } });
    } catch {
      throw DomainError.unexpected;
    }
  }
}
