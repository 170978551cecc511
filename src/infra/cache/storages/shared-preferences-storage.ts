/*
 * Adapts a Preferences object to the cache contracts. It is fetched through a function on each
 * call, not at construction, so creating a storage does not touch the preferences.
 */
import type { Preferences } from "../../../platform/preferences/preferences";
import { preferences } from "../../../platform/preferences/shared-preferences";
import type { DeleteCache } from "../contracts/delete-cache";
import type { LoadCache } from "../contracts/load-cache";
import type { SaveCache } from "../contracts/save-cache";

export class SharedPreferencesStorage implements LoadCache, SaveCache, DeleteCache {
  constructor(private readonly instance: () => Preferences = preferences) {}

  load(key: string): Promise<string | undefined> {
    return this.instance().getString(key);
  }

  async save(key: string, value: string): Promise<void> {
    // Fetched once, so the removal and the setting act on the same object.
    const store = this.instance();
    await store.remove(key);
    await store.setString(key, value);
  }

  delete(key: string): Promise<void> {
    return this.instance().remove(key);
  }
}
