/*
 * Reads the current group's id. Having none is a normal result, given as `undefined`; a store that
 * fails rejects instead.
 */
import type { LoadCurrentGroupRepo } from "../../../domain/repos/group/load-current-group-repo";
import type { LoadCache } from "../contracts/load-cache";
import { storeCall } from "./store-call";

export class LocalLoadCurrentGroup implements LoadCurrentGroupRepo {
  constructor(private readonly cache: LoadCache) {}

  loadCurrentGroup(): Promise<string | undefined> {
    return storeCall(() => this.cache.load("groupId"));
  }
}
