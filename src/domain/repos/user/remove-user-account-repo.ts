/**
 * Contract for removing the user's account; the caller passes no id.
 */
export interface RemoveUserAccountRepo {
  removeUserAccount(): Promise<void>;
}
