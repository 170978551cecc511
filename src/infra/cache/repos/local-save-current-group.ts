/*
 * Remembers the current group's id under `groupId`, replacing the one stored before.
 */
import type { SaveCache } from "../contracts/save-cache";
import { storeCall } from "./store-call";

export class LocalSaveCurrentGroup {
  constructor(private readonly cache: SaveCache) {}

  saveGroup(groupId: string): Promise<void> {
    return storeCall(() => this.cache.save("groupId", groupId));
  }
}
