import { createContext, useCallback, useContext, useEffect, useRef } from "react";

/** What the finance page tells each of its parts about the saves made from any of them. */
export interface FinanceSaves {
  /** How many saves were made from the page so far. */
  count: number;
  /** Whether the part is on screen. */
  shown: boolean;
  saved: () => void;
}

export const FinanceSavesContext = createContext<FinanceSaves | undefined>(undefined);

/**
 * Keeps a part of the finance page fresh: `refresh` runs when the part is on screen after a save
 * made from another part. The function returned tells the page that this part saved (it reloads
 * itself). Outside the finance page it does nothing.
 */
export function useFreshAfterSaves(refresh: () => void): () => void {
  const saves = useContext(FinanceSavesContext);
  const latest = useRef({ saves, refresh });
  latest.current = { saves, refresh };
  const seen = useRef(saves?.count ?? 0);
  const count = saves?.count ?? 0;
  const shown = saves?.shown ?? false;
  useEffect(() => {
    if (!shown || count === seen.current) return;
    seen.current = count;
    latest.current.refresh();
  }, [shown, count]);
  return useCallback(() => {
    const current = latest.current.saves;
    if (!current) return;
    seen.current = current.count + 1;
    current.saved();
  }, []);
}
