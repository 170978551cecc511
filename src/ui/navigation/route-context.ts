import { createContext, useContext, useSyncExternalStore } from "react";
import type { Navigator } from "./navigator";

export interface RoutePlace {
  readonly navigator: Navigator;
  readonly entryId: number;
}

export const RouteContext = createContext<RoutePlace | null>(null);

const alwaysCurrent = () => () => {};

/**
 * Whether the route showing this component is the top of the stack (no page, dialog or sheet over it).
 * Timers and push-message handlers of a page act only while this holds.
 */
export function useIsCurrentRoute(): boolean {
  const place = useContext(RouteContext);
  return useSyncExternalStore(place ? (listener) => place.navigator.subscribe(listener) : alwaysCurrent, () =>
    place ? place.navigator.isCurrent(place.entryId) : true,
  );
}
