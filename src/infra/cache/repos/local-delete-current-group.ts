/*
 * Forgets which group is current by deleting `groupId`. The cached list of groups is another entry
 * and stays.
 */
import type { DeleteCurrentGroupRepo } from "../../../domain/repos/group/delete-current-group-repo";
import type { DeleteCache } from "../contracts/delete-cache";
import { storeCall } from "./store-call";

export class LocalDeleteCurrentGroup implements DeleteCurrentGroupRepo {
  constructor(private readonly cache: DeleteCache) {}

  deleteGroup(): Promise<void> {
    return storeCall(() => this.cache.delete("groupId"));
  }
}
