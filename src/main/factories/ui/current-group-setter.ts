import { writeSession } from "../../config/session-writer";
import { makeLocalSaveCurrentGroup } from "../infra/cache/repos/current-group";

export type CurrentGroupSetter = (groupId: string) => Promise<void>;

/**
 * Makes a group the current one: the store holds the id at once and writes its file in the background,
 * so the caller waits for nothing but the session; a failed write leaves the previous file behind.
 */
export function makeCurrentGroupSetter(): CurrentGroupSetter {
  const store = makeLocalSaveCurrentGroup();
  return async (groupId) => {
    store.saveGroup(groupId).catch(() => {});
    writeSession({ groupId });
  };
}
