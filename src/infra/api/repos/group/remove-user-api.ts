import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { GroupUserParams, RemoveUserRepo } from "../../../../domain/repos/group/group-users-repo";
import type { HttpDelete } from "../../contracts/http-delete";

export class RemoveUserApi implements RemoveUserRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpDelete,
  ) {}

  async removeUser({ groupId, userId }: GroupUserParams): Promise<void> {
    try {
      await this.httpClient.delete(this.url, { params: { groupId, userId } });
    } catch {
      throw DomainError.unexpected;
    }
  }
}
