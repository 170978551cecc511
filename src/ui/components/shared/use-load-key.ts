import { useRef } from "react";

/**
 * A key for what a page builds from its loaded data that changes with each object loaded anew, so that
 * fields which take their value once (pickers, stars) start again from the stored values after a reload.
 */
export function useLoadKey<T>(): (loaded: T) => number {
  const last = useRef<{ loaded?: T; key: number }>({ key: 0 });
  return (loaded) => {
    if (last.current.loaded !== loaded) last.current = { loaded, key: last.current.key + 1 };
    return last.current.key;
  };
}
