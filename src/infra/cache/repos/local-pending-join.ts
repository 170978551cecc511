import type { PendingJoinRepo } from "../../../domain/repos/group/pending-join-repo";

/** The part of the JSON-file store this needs: values are in memory at once, the file follows. */
export interface TextEntries {
  getItem(key: string): string | undefined;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const KEY = "pendingJoinGroupId";

/** Read synchronously so that the route after sign-in can pick its page when it is generated. */
export class LocalPendingJoin implements PendingJoinRepo {
  constructor(private readonly store: TextEntries) {}

  keepPendingJoin(groupId: string): Promise<void> {
    return this.store.setItem(KEY, groupId);
  }

  takePendingJoin(): string | undefined {
    const groupId = this.store.getItem(KEY);
    if (groupId !== undefined) this.store.removeItem(KEY).catch(() => {});
    return groupId;
  }
}
