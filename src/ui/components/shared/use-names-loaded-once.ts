import { useState } from "react";
import { useFirstLoad } from "./use-first-load";

/** Loads the names once, when the view is created; a failed load leaves none, a late one changes nothing. */
export function useNamesLoadedOnce(load: () => Promise<readonly string[]>): readonly string[] | undefined {
  const [future] = useState(load);
  const [names, setNames] = useState<readonly string[] | undefined>(undefined);
  useFirstLoad(future, setNames);
  return names;
}
