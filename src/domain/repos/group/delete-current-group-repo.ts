/**
 * Removes the stored current group, which is why no group id is passed.
 */
export interface DeleteCurrentGroupRepo {
  deleteGroup(): Promise<void>;
}
