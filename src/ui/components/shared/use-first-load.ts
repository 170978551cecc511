import { useEffect, useRef } from "react";

/**
 * Hands the value of a load started at creation to `onLoaded`, once, while the component is mounted:
 * a failed load changes nothing, and an answer after unmounting is dropped.
 */
export function useFirstLoad<T>(future: Promise<T> | undefined, onLoaded: (value: T) => void): void {
  const handler = useRef(onLoaded);
  handler.current = onLoaded;
  useEffect(() => {
    if (!future) return;
    let live = true;
    future.then(
      (value) => {
        if (live) handler.current(value);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [future]);
}
