import { useContext, useEffect, useRef } from "react";
import { RouteContext } from "./route-context";

/**
 * Makes system back close this component's route with `result()` as the route's result, so the
 * opener hears the same value as from the page's own back arrow.
 */
export function useBackResult(result: () => unknown): void {
  const place = useContext(RouteContext);
  const latest = useRef(result);
  useEffect(() => {
    latest.current = result;
  });
  useEffect(() => place?.navigator.supplyBackResult(place.entryId, () => latest.current()), [place]);
}
