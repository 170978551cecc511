import { useEffect, useRef, useState } from "react";

/** Loads the names once, when the view is created; a failed load leaves none, a late one changes nothing. */
export function useNamesLoadedOnce(load: () => Promise<readonly string[]>): readonly string[] | undefined {
  const firstLoad = useRef(load);
  const [names, setNames] = useState<readonly string[] | undefined>(undefined);
  useEffect(() => {
    let shown = true;
    firstLoad.current().then(
      (loaded) => {
        if (shown) setNames(loaded);
      },
      () => {},
    );
    return () => {
      shown = false;
    };
  }, []);
  return names;
}
