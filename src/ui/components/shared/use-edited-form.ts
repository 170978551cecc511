import { useReducer, useRef, useState } from "react";
import { useFirstLoad } from "./use-first-load";

/**
 * The form data a page edits in place, and a redraw after each edit. The data is the latest object handed
 * over: with `load`, by the hook's own load, started at creation (none until it arrives; `failed` once it
 * gave none, and `retry` loads again); without it, by a load container through `take`.
 */
export function useEditedForm<T>(load?: () => Promise<T>) {
  const current = useRef<T | undefined>(undefined);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [future, setFuture] = useState(load);
  const [failedLoad, setFailedLoad] = useState<Promise<T> | undefined>(undefined);
  useFirstLoad(
    future,
    (value) => {
      current.current = value;
      rebuild();
    },
    () => setFailedLoad(future),
  );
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
  const retry = () => {
    if (load) setFuture(load());
  };
  const form = current.current;
  return { form, take, edit, current, failed: form === undefined && failedLoad === future, retry };
}
