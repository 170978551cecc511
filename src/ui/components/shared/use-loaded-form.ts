import { useReducer, useState } from "react";
import { useFirstLoad } from "./use-first-load";

/**
 * A form's data from its one load, edited in place: none until the load gives it (a failed load
 * leaves none, so the page keeps its spinner), and a redraw after each edit.
 */
export function useLoadedForm<T>(future: Promise<T>) {
  const [form, setForm] = useState<T | undefined>(undefined);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useFirstLoad(future, setForm);
  const edit = (change: (form: T) => void) => {
    if (form === undefined) return;
    change(form);
    rebuild();
  };
  return { form, edit };
}
