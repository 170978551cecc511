import { useCallback, useEffect, useState } from "react";
import { useIsCurrentRoute } from "./route-context";

/**
 * Runs a page's navigation at once when the page is on top, else keeps the latest one asked for
 * and runs it when whatever covers the page (a sheet, a dialog, another page) has gone.
 */
export function useWhenOnTop(): (navigate: () => void) => void {
  const isCurrent = useIsCurrentRoute();
  const [waiting, setWaiting] = useState<{ navigate: () => void }>();

  useEffect(() => {
    if (!isCurrent || !waiting) return;
    setWaiting(undefined);
    waiting.navigate();
  }, [isCurrent, waiting]);

  return useCallback((navigate) => setWaiting({ navigate }), []);
}
