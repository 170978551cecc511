/**
 * Stores the id of the current group, which LoadCurrentGroupRepo reads back.
 */
export interface SaveCurrentGroupRepo {
  saveGroup(groupId: string): Promise<void>;
}
