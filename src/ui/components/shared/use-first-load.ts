import { useEffect, useRef } from "react";

/**
 * Hands the value of a load started at creation to `onLoaded`, once, while the component is mounted: a
 * failed load goes to `onFailed` instead, or changes nothing without it, and an answer after unmounting
 * (or after the load is replaced by another) is dropped.
 */
export function useFirstLoad<T>(
  future: Promise<T> | undefined,
  onLoaded: (value: T) => void,
  onFailed?: () => void,
): void {
  // The handlers of the latest render, which may already speak of another load than an answer's.
  const latest = useRef({ future, onLoaded, onFailed });
  latest.current = { future, onLoaded, onFailed };
  useEffect(() => {
    if (!future) return;
    let live = true;
    const isCurrent = () => live && latest.current.future === future;
    future.then(
      (value) => {
        if (isCurrent()) latest.current.onLoaded(value);
      },
      () => {
        if (isCurrent()) latest.current.onFailed?.();
      },
    );
    return () => {
      live = false;
    };
  }, [future]);
}
