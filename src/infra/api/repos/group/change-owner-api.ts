import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { ChangeOwnerRepo, GroupUserParams } from "../../../../domain/repos/group/group-users-repo";
import type { HttpPut } from "../../contracts/http-put";

/** No body: the member the path names becomes the owner. */
export class ChangeOwnerApi implements ChangeOwnerRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpPut,
  ) {}

  async changeOwner({ groupId, userId }: GroupUserParams): Promise<void> {
    try {
      await this.httpClient.put(this.url, { params: { groupId, userId } });
    } catch {
      throw DomainError.unexpected;
    }
  }
}
