import { DomainError } from "../../../domain/models/shared/domain-error";
import type { DeleteUserGroupsRepo } from "../../../domain/repos/group/delete-user-groups-repo";
import type { DeleteCache } from "../contracts/delete-cache";

export class LocalDeleteUserGroups implements DeleteUserGroupsRepo {
  constructor(private readonly cache: DeleteCache) {}

  async deleteUserGroups(): Promise<void> {
    try {
      await this.cache.delete("userGroups");
    } catch {
      throw DomainError.unexpected;
    }
  }
}
