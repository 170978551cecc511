/*
 * Passes keyed texts straight through to the given SecureStore. It keeps no copy and catches
 * nothing, so a rejected read, write or delete reaches the caller, who has to handle it.
 */
import type { SecureStore } from "../../../platform/secure-store/secure-store";
import type { DeleteSecureCache } from "../contracts/delete-secure-cache";
import type { LoadSecureCache } from "../contracts/load-secure-cache";
import type { SaveSecureCache } from "../contracts/save-secure-cache";

export class SecureCacheStorage implements LoadSecureCache, SaveSecureCache, DeleteSecureCache {
  constructor(private readonly store: SecureStore) {}

  load(key: string): Promise<string | undefined> {
    return this.store.read(key);
  }

  save(key: string, value: string): Promise<void> {
    return this.store.write(key, value);
  }

  delete(key: string): Promise<void> {
    return this.store.delete(key);
  }
}
