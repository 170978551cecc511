import { useEffect, useState } from "react";

const FIRST = 24;
const STEP = 24;

/**
 * How many rows of a long list to draw now: a screenful at once, then more at each following
 * frame, so that no single task draws hundreds of rows.
 */
export function useGrowingCount(total: number): number {
  const [count, setCount] = useState(FIRST);
  useEffect(() => {
    if (count >= total) return;
    const frame = requestAnimationFrame(() => setCount((shown) => shown + STEP));
    return () => cancelAnimationFrame(frame);
  }, [count, total]);
  return Math.min(count, total);
}
