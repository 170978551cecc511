import { SharedData } from "./shared-data";

export type SessionValues = Pick<SharedData, "groupId" | "eventId" | "userId" | "permission" | "locale">;

/*
 * The session's one writer. The route rows store what a route's arguments carry; besides them only the
 * actions that change the session itself write here (the language switch, choosing the current group,
 * handing the group over); the lint (biome.json) holds that list.
 */
export function writeSession(values: Partial<SessionValues>): void {
  Object.assign(SharedData.instance, values);
}

/** The session as it stands now, to be written back later. */
export function sessionSnapshot(): SessionValues {
  const { groupId, eventId, userId, permission, locale } = SharedData.instance;
  return { groupId, eventId, userId, permission, locale };
}
