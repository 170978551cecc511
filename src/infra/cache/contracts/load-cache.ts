/**
 * Reads text by key; `undefined` means that nothing is stored there.
 */
export interface LoadCache {
  load(key: string): Promise<string | undefined>;
}
