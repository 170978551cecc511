import { isAdministrator } from "../../domain/models/group/permission";
import type { LocaleModel } from "../../domain/models/user/locale-model";
import { SharedData } from "./shared-data";

/** A value a page cannot be built without; the route that leads there stores it first. */
function required(value: string | undefined, name: string): string {
  if (value === undefined) throw new Error(`The session holds no ${name}`);
  return value;
}

export function currentGroupId(): string {
  return required(SharedData.instance.groupId, "group id");
}

export function currentEventId(): string {
  return required(SharedData.instance.eventId, "event id");
}

export function currentUserId(): string {
  return required(SharedData.instance.userId, "user id");
}

/** The signed-in user's permission in the current group. */
export function currentPermission(): string {
  return required(SharedData.instance.permission, "permission");
}

export function isCurrentGroupAdmin(): boolean {
  return isAdministrator(currentPermission());
}

/** For the few views shown also outside a group (the side menu, a profile): none when no group is open. */
export function currentGroupIdIfAny(): string | undefined {
  return SharedData.instance.groupId;
}

export function currentPermissionIfAny(): string | undefined {
  return SharedData.instance.permission;
}

/** A user id when one is signed in: a profile is built also without one. */
export function currentUserIdIfAny(): string | undefined {
  return SharedData.instance.userId;
}

export function currentLocale(): LocaleModel {
  return SharedData.instance.locale;
}
