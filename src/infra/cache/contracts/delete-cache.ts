/**
 * Removes one entry by key, for callers that need nothing else.
 */
export interface DeleteCache {
  delete(key: string): Promise<void>;
}
