/**
 * Whether a group id from outside (a push message) may become the current group: ids end up as
 * URL path segments, where "", "." and ".." would point at another resource.
 */
export function isStorableGroupId(id: string): boolean {
  return id !== "" && id !== "." && id !== "..";
}
