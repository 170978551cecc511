/*
 * Answers asynchronous preference calls from synchronous web storage, so an error it throws, such
 * as a full quota, reaches the caller as a rejected promise.
 */
import type { Preferences } from "./preferences";

/** Preferences in the browser's localStorage of this origin. */
export class LocalStoragePreferences implements Preferences {
  /**
   * Looked up at each call, so constructing an instance does not touch window.
   */
  constructor(private readonly storage: () => Storage = () => window.localStorage) {}

  async getString(key: string): Promise<string | undefined> {
    return this.storage().getItem(key) ?? undefined;
  }

  async setString(key: string, value: string): Promise<void> {
    this.storage().setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage().removeItem(key);
  }
}
