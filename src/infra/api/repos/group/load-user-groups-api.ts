import { DomainError } from "../../../../domain/models/domain-error";
import type { UserGroupsModel } from "../../../../domain/models/user-groups-model";
import type { LoadUserGroupsRepo } from "../../../../domain/repos/load-user-groups-repo";
import type { HttpGet } from "../../contracts/http-get";
import { UserGroupsApiModel } from "../../models/user-groups-api-model";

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
