import { navigatorKey } from "../navigation/navigator-key";
import type { RouteArguments } from "../navigation/route";

export type { RouteArguments };

/** Pushes the named route; completes with the value it is popped with (none after a plain back). */
export function pushRoute<T>(name: string, args?: RouteArguments): Promise<T | undefined> {
  return navigatorKey.current?.push<T>(name, args) ?? Promise.resolve(undefined);
}

/** Puts the named route in place of the top route; the replaced route's caller gets none. */
export function replaceRoute(name: string, args?: RouteArguments): void {
  navigatorKey.current?.replace(name, args);
}

/** Leaves the named route as the only one on the stack. */
export function clearRoutes(name: string, args?: RouteArguments): void {
  navigatorKey.current?.clear(name, args);
}

/** Pops the top route with `result`; the last route of the stack stays. */
export function popRoute(result?: unknown): void {
  navigatorKey.current?.pop(result);
}
