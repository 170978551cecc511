import { useReducer, useRef } from "react";

/**
 * The form data a page edits in place, and a redraw after each edit. The data is the latest object its
 * load container handed over through `take`; none until then.
 */
export function useEditedForm<T>() {
  const current = useRef<T | undefined>(undefined);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const take = (handed: T): T => {
    current.current = handed;
    return handed;
  };
  /** Stores an edit into the current form data and redraws. */
  const edit = (change: (form: T) => void) => {
    if (current.current === undefined) return;
    change(current.current);
    rebuild();
  };
  return { take, edit };
}
