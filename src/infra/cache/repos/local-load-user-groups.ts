import { DomainError } from "../../../domain/models/domain-error";
import type { UserGroupsModel } from "../../../domain/models/user-groups-model";
import type { LoadUserGroupsRepo } from "../../../domain/repos/load-user-groups-repo";
import { UserGroupsApiModel } from "../../api/models/user-groups-api-model";
import type { LoadCache } from "../contracts/load-cache";

/** The copy of the user's groups the main page last stored; it holds the server's keys and types. */
export class LocalLoadUserGroups implements LoadUserGroupsRepo {
  constructor(private readonly cache: LoadCache) {}

  async loadUserGroups(): Promise<UserGroupsModel> {
    try {
      const text = await this.cache.load("userGroups");
      if (text === undefined) throw DomainError.unexpected;
      return { ...UserGroupsApiModel.fromJson(JSON.parse(text)), newsId: undefined };
    } catch {
      throw DomainError.unexpected;
    }
  }
}
