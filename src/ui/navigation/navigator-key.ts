import type { Navigator } from "./navigator";

/** The one global key of the root navigator; `current` is set while the root view is mounted. */
export const navigatorKey: { current: Navigator | null } = { current: null };
