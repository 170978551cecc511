import { useEffect } from "react";
import { replaceRoute } from "../../managers/navigation-manager";
import type { RouteArguments } from "../../navigation/route";
import { useIsCurrentRoute } from "../../navigation/route-context";
import { Spinner } from "./spinner";

export type RouteTo = readonly [name: string, args?: RouteArguments];

/**
 * The spinner of a page that only leads on, once it knows where: it gives way to `route` when it is the
 * page on top, so that a page opened above it meanwhile (from the menu) is not the one replaced.
 */
export function GiveWay({ route }: { route: RouteTo }) {
  const isCurrent = useIsCurrentRoute();
  useEffect(() => {
    if (isCurrent) replaceRoute(...route);
  }, [route, isCurrent]);
  return <Spinner />;
}
