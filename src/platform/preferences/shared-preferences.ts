/*
 * Creates one preferences object at the first call and hands the same one to later callers.
 */
import { LocalStoragePreferences } from "./local-storage-preferences";
import type { Preferences } from "./preferences";

let shared: Preferences | undefined;

/** The process's preferences instance. */
export function preferences(): Preferences {
  shared ??= new LocalStoragePreferences();
  return shared;
}
