import { SharedData } from "../../../../config/shared-data";

/** The group route sets the current group before any of its pages opens; without it no page is built. */
export function currentGroupId(): string {
  const groupId = SharedData.instance.groupId;
  if (groupId === undefined) throw new Error("no current group in the session");
  return groupId;
}

/** Owners and administrators: every permission but "user". */
export function isCurrentGroupAdmin(): boolean {
  const permission = SharedData.instance.permission;
  if (permission === undefined) throw new Error("no permission in the current group");
  return permission !== "user";
}
