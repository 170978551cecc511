import type { PendingUserModel } from "../../../../domain/models/group/pending-user-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { LoadPendingUsersRepo } from "../../../../domain/repos/group/pending-users-repo";
import type { HttpGet } from "../../contracts/http-get";
import { PendingUserApiModel } from "../../models/group/pending-user-api-model";

export class LoadPendingUsersApi implements LoadPendingUsersRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpGet,
  ) {}

  async loadPendingUsers({ groupId }: { groupId: string }): Promise<PendingUserModel[]> {
    try {
      return PendingUserApiModel.fromJsonList(await this.httpClient.get(this.url, { params: { groupId } }));
    } catch {
      throw DomainError.unexpected;
    }
  }
}
