import { useEffect, useState } from "react";

/**
 * How many parts of a long list to draw now: `first` at once, then one more at each following
 * frame, so that no single task draws hundreds of rows.
 */
export function useGrowingCount(total: number, first: number): number {
  const [count, setCount] = useState(first);
  useEffect(() => {
    if (count >= total) return;
    const frame = requestAnimationFrame(() => setCount((shown) => shown + 1));
    return () => cancelAnimationFrame(frame);
  }, [count, total]);
  return Math.min(count, total);
}
