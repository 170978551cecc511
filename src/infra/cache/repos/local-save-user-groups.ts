/*
 * Writes the user's groups as one JSON text under a single key, in the server's key names, because
 * the loader parses the copy with the same API model as a server answer.
 */
import type { UserGroupModel } from "../../../domain/models/group/user-group-model";
import type { UserGroupsModel } from "../../../domain/models/group/user-groups-model";
import type { SaveUserGroupsRepo } from "../../../domain/repos/group/save-user-groups-repo";
import type { SaveCache } from "../contracts/save-cache";
import { storeCall } from "./store-call";

/** Keeps the user's groups for the side menu; the news item is for one start only and is left out. */
export class LocalSaveUserGroups implements SaveUserGroupsRepo {
  constructor(private readonly cache: SaveCache) {}

  saveUserGroups(model: UserGroupsModel): Promise<void> {
    return storeCall(() => this.cache.save("userGroups", JSON.stringify(this.toJson(model))));
  }

  /**
   * Absent values become null, since `JSON.stringify` would drop an undefined key and the stored
   * shape would then vary.
   */
  private toJson(model: UserGroupsModel) {
    return {
      id: model.id,
      name: model.name,
      email: model.email ?? null,
      photo: model.photo ?? null,
      lang: model.lang,
      appVersion: model.appVersion,
      groups: this.groupsToJson(model.groups),
    };
  }

  private groupsToJson(groups: readonly UserGroupModel[]) {
    // Fields are picked by name, so anything else on a group is not stored.
    return groups.map((group) => ({ id: group.id, name: group.name, permission: group.permission ?? null }));
  }
}
