/**
 * Contract for deleting the current user; no id is passed, and nothing is returned.
 */
export interface DeleteCurrentUserRepo {
  deleteCurrentUser(): Promise<void>;
}
