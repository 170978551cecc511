import type { UserGroupsModel } from "../../../domain/models/group/user-groups-model";
import { DomainError } from "../../../domain/models/shared/domain-error";
import type { LoadUserGroupsRepo } from "../../../domain/repos/group/load-user-groups-repo";
import { UserGroupsApiModel } from "../../api/models/group/user-groups-api-model";
import type { LoadCache } from "../contracts/load-cache";
import { storeCall } from "./store-call";

/** The copy of the user's groups the main page last stored; it holds the server's keys and types. */
export class LocalLoadUserGroups implements LoadUserGroupsRepo {
  constructor(private readonly cache: LoadCache) {}

  loadUserGroups(): Promise<UserGroupsModel> {
    return storeCall(async () => {
      const text = await this.cache.load("userGroups");
      if (text === undefined) throw DomainError.unexpected;
      return { ...UserGroupsApiModel.fromJson(JSON.parse(text)), newsId: undefined };
    });
  }
}
