/*
 * Builds the IndexedDB store on the first call and gives that same instance to later callers.
 */
import { IndexedDbSecureStore } from "./indexed-db-secure-store";
import type { SecureStore } from "./secure-store";

let shared: SecureStore | undefined;

/** The device's one encrypted store. */
export function secureStore(): SecureStore {
  shared ??= new IndexedDbSecureStore();
  return shared;
}
