import { JsonFileStore, type ReportError } from "../../../platform/json-file/json-file-store";
import { openOriginPrivateTextFile } from "../../../platform/json-file/origin-private-text-file";
import type { TextFile } from "../../../platform/json-file/text-file";

export const CACHE_FILE_NAME = "storage-61f76cb0-842b-4318-a644-e245f50a0b5a.json";

let opened: JsonFileStore | undefined;

/** Opens the cache file once, at start-up (the device's own file unless another is given). */
export async function openJsonFileStore(file?: TextFile, reportError?: ReportError): Promise<JsonFileStore> {
  opened = await JsonFileStore.open(file ?? (await openOriginPrivateTextFile(CACHE_FILE_NAME)), reportError);
  return opened;
}

/** The store start-up opened. */
export function openedJsonFileStore(): JsonFileStore {
  if (!opened) throw new Error("The JSON-file store is opened at start-up, before any cache storage is made");
  return opened;
}
