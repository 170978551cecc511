import { startTransition, useEffect, useState } from "react";

/**
 * How many of a long list's rows to draw: a first screenful at once, then one more batch every frame,
 * so that no single render of hundreds of rows blocks the page. Starts again for every new list.
 */
export function useProgressiveCount(list: unknown, total: number, batch = 25): number {
  const [shown, setShown] = useState({ list, count: batch });
  const current = shown.list === list ? shown : { list, count: batch };
  if (current !== shown) setShown(current);
  useEffect(() => {
    if (current.count >= total) return;
    // A transition lets the browser in between the rows' pieces of work.
    const frame = requestAnimationFrame(() => startTransition(() => setShown({ list, count: current.count + batch })));
    return () => cancelAnimationFrame(frame);
  }, [list, total, batch, current.count]);
  return Math.min(current.count, total);
}
