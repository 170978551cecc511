/** Owners and administrators run the group: every permission but "user". */
export function isAdministrator(permission: string): boolean {
  return permission !== "user";
}

/**
 * The profile's stricter reading: only "owner" and "admin" change a member's position, so a missing
 * or unknown permission offers nothing there.
 */
export function isOwnerOrAdministrator(permission: string | undefined): boolean {
  return permission === "owner" || permission === "admin";
}
