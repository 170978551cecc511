/*
 * Tracks one touch from start to end and turns its downward distance into a refresh. The start
 * position lives in a ref, as it draws nothing, while the distance and the running refresh are
 * state that shows the progress circle above the content.
 */
import CircularProgress from "@mui/material/CircularProgress";
import { type ReactNode, type TouchEvent, useRef, useState } from "react";

const PULL_DISTANCE = 64;

export interface PullToRefreshProps {
  onRefresh: () => Promise<void>;
  children: ReactNode;
}

/** A scrolling area that, pulled down from its top, refreshes and spins until the refresh ends. */
export function PullToRefresh({ onRefresh, children }: PullToRefreshProps) {
  const area = useRef<HTMLDivElement>(null);
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (event: TouchEvent) => {
    // A touch counts only if it begins at the very top with no refresh running; otherwise
    // `undefined` makes the move and end handlers ignore it.
    start.current = !refreshing && area.current?.scrollTop === 0 ? event.touches[0].clientY : undefined;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (start.current !== undefined) setPull(Math.max(0, event.touches[0].clientY - start.current));
  };
  const onTouchEnd = () => {
    // A pull of 32 px fills half the circle and is dropped on release; 64 px or more fills it and
    // refreshes.
    const pulled = start.current !== undefined && pull >= PULL_DISTANCE;
    start.current = undefined;
    setPull(0);
    if (!pulled) return;
    setRefreshing(true);
    onRefresh().finally(() => setRefreshing(false));
  };

  return (
    <div
      ref={area}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      style={{ flex: 1, minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column" }}
    >
      {(refreshing || pull > 0) && (
        <div style={{ display: "flex", justifyContent: "center", padding: 8 }}>
          <CircularProgress
            size={24}
            variant={refreshing ? "indeterminate" : "determinate"}
            value={Math.min(100, (pull / PULL_DISTANCE) * 100)}
          />
        </div>
      )}
      {children}
    </div>
  );
}
