import type { UserGroupsModel } from "../../../../domain/models/group/user-groups-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { LoadUserGroupsRepo } from "../../../../domain/repos/group/load-user-groups-repo";
import type { HttpGet } from "../../contracts/http-get";
import { UserGroupsApiModel } from "../../models/group/user-groups-api-model";

export class LoadUserGroupsApi implements LoadUserGroupsRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpGet,
  ) {}

  async loadUserGroups(): Promise<UserGroupsModel> {
    try {
      return UserGroupsApiModel.fromJson(await this.httpClient.get(this.url));
    } catch {
      throw DomainError.unexpected;
    }
  }
}
