import { JsonFileStore, type ReportError } from "../../../platform/json-file/json-file-store";
import { MemoryTextFile } from "../../../platform/json-file/memory-text-file";
import { openOriginPrivateTextFile } from "../../../platform/json-file/origin-private-text-file";
import type { TextFile } from "../../../platform/json-file/text-file";

export const CACHE_FILE_NAME = "storage-61f76cb0-842b-4318-a644-e245f50a0b5a.json";

let opened: JsonFileStore | undefined;

export type OpenDeviceFile = (name: string) => Promise<TextFile>;

/**
 * The store over the device's cache file. Where the browser cannot reach, read or write it (a private
 * window, an older phone browser), the app still starts, keeping the file's values in memory for this run.
 */
async function deviceStore(openFile: OpenDeviceFile, reportError: ReportError): Promise<JsonFileStore> {
  try {
    return await JsonFileStore.open(await openFile(CACHE_FILE_NAME), reportError);
  } catch (error) {
    reportError("The cache file cannot be opened; its values are kept in memory only", error);
    return JsonFileStore.open(new MemoryTextFile(), reportError);
  }
}

/** Opens the cache file once, at start-up (the device's own file unless tests open another). */
export async function openJsonFileStore(
  openFile: OpenDeviceFile = openOriginPrivateTextFile,
  reportError: ReportError = console.error,
): Promise<JsonFileStore> {
  opened = await deviceStore(openFile, reportError);
  return opened;
}

/** The store start-up opened. */
export function openedJsonFileStore(): JsonFileStore {
  if (!opened) throw new Error("The JSON-file store is opened at start-up, before any cache storage is made");
  return opened;
}
