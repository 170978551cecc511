/**
 * Has the same shape as `DeleteCache`, so the compiler accepts either one.
 */
export interface DeleteSecureCache {
  delete(key: string): Promise<void>;
}
