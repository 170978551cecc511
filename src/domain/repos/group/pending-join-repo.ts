/** The group of a join link opened without a session, kept on the device until someone has signed in. */
export interface PendingJoinRepo {
  keepPendingJoin(groupId: string): Promise<void>;
  /** The kept group, removed as it is taken; none when no link waits. */
  takePendingJoin(): string | undefined;
}
