/*
 * Builds the repositories that save, load and delete the user's groups. They share the cache
 * storage over the JSON file, so they can be built only once start-up has opened that file.
 */
import { LocalDeleteUserGroups } from "../../../../../infra/cache/repos/local-delete-user-groups";
import { LocalLoadUserGroups } from "../../../../../infra/cache/repos/local-load-user-groups";
import { LocalSaveUserGroups } from "../../../../../infra/cache/repos/local-save-user-groups";
import { makeCacheStorage } from "../storages";

export function makeLocalSaveUserGroups(): LocalSaveUserGroups {
  return new LocalSaveUserGroups(makeCacheStorage());
}

export function makeLocalLoadUserGroups(): LocalLoadUserGroups {
  return new LocalLoadUserGroups(makeCacheStorage());
}

export function makeLocalDeleteUserGroups(): LocalDeleteUserGroups {
  return new LocalDeleteUserGroups(makeCacheStorage());
}
