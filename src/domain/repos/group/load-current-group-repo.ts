export interface LoadCurrentGroupRepo {
  /** The stored current group's id, or none. */
  loadCurrentGroup(): Promise<string | undefined>;
}
