/**
 * Reads secret text, such as the token; `undefined` means none stored.
 */
export interface LoadSecureCache {
  load(key: string): Promise<string | undefined>;
}
