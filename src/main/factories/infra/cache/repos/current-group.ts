import { LocalSaveCurrentGroup } from "../../../../../infra/cache/repos/local-save-current-group";
import { makeCacheStorage } from "../storages";

export function makeLocalSaveCurrentGroup(): LocalSaveCurrentGroup {
  return new LocalSaveCurrentGroup(makeCacheStorage());
}
