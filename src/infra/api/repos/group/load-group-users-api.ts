import type { GroupUserModel } from "../../../../domain/models/group/group-user-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { LoadGroupUsersRepo } from "../../../../domain/repos/group/group-users-repo";
import type { HttpGet } from "../../contracts/http-get";
import { GroupUserApiModel } from "../../models/group/group-user-api-model";

export class LoadGroupUsersApi implements LoadGroupUsersRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpGet,
  ) {}

  async loadGroupUsers({ groupId }: { groupId: string }): Promise<GroupUserModel[]> {
    try {
      return GroupUserApiModel.fromJsonList(await this.httpClient.get(this.url, { params: { groupId } }));
    } catch {
      throw DomainError.unexpected;
    }
  }
}
