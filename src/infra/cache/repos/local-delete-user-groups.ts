/*
 * Drops the cached `userGroups` entry, and with it the user's name and e-mail. The current group
 * id stays.
 */
import type { DeleteUserGroupsRepo } from "../../../domain/repos/group/delete-user-groups-repo";
import type { DeleteCache } from "../contracts/delete-cache";
import { storeCall } from "./store-call";

export class LocalDeleteUserGroups implements DeleteUserGroupsRepo {
  constructor(private readonly cache: DeleteCache) {}

  deleteUserGroups(): Promise<void> {
    return storeCall(() => this.cache.delete("userGroups"));
  }
}
