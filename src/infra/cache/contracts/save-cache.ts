/**
 * Stores text under a key; callers turn other values into strings.
 */
export interface SaveCache {
  save(key: string, value: string): Promise<void>;
}
