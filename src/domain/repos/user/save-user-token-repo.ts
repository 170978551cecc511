/**
 * Contract for storing a sign-in; both arguments are strings, so swapping them still compiles.
 */
export interface SaveUserTokenRepo {
  saveToken(userId: string, accessToken: string): Promise<void>;
}
