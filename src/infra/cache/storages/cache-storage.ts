/*
 * Adapts a JsonFileStore to the cache contracts, one key and text at a time. It keeps no values
 * itself, so instances given the same store see each other's changes.
 */
import type { JsonFileStore } from "../../../platform/json-file/json-file-store";
import type { DeleteCache } from "../contracts/delete-cache";
import type { LoadCache } from "../contracts/load-cache";
import type { SaveCache } from "../contracts/save-cache";

/** The JSON-file store that start-up opened; every instance works on that one store. */
export class CacheStorage implements LoadCache, SaveCache, DeleteCache {
  constructor(private readonly store: JsonFileStore) {}

  async load(key: string): Promise<string | undefined> {
    return this.store.getItem(key);
  }

  async save(key: string, value: string): Promise<void> {
    // The removal must finish first; in the other order it would delete the new value.
    await this.store.removeItem(key);
    await this.store.setItem(key, value);
  }

  delete(key: string): Promise<void> {
    return this.store.removeItem(key);
  }
}
