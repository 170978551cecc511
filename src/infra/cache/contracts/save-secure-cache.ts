/**
 * Takes the values kept apart from `SaveCache`, such as the token.
 */
export interface SaveSecureCache {
  save(key: string, value: string): Promise<void>;
}
