/*
 * Builds the repositories that save, load and delete the current group. All of them sit on
 * makeCacheStorage, which needs the JSON file opened first, so none may be built before start-up
 * has done that.
 */
import { LocalDeleteCurrentGroup } from "../../../../../infra/cache/repos/local-delete-current-group";
import { LocalLoadCurrentGroup } from "../../../../../infra/cache/repos/local-load-current-group";
import { LocalSaveCurrentGroup } from "../../../../../infra/cache/repos/local-save-current-group";
import { makeCacheStorage } from "../storages";

export function makeLocalSaveCurrentGroup(): LocalSaveCurrentGroup {
  return new LocalSaveCurrentGroup(makeCacheStorage());
}

export function makeLocalLoadCurrentGroup(): LocalLoadCurrentGroup {
  return new LocalLoadCurrentGroup(makeCacheStorage());
}

export function makeLocalDeleteCurrentGroup(): LocalDeleteCurrentGroup {
  return new LocalDeleteCurrentGroup(makeCacheStorage());
}
