/*
 * Compares where a touch starts and ends; the movement between them is not followed.
 */
import Box from "@mui/material/Box";
import { type ReactNode, useRef } from "react";

const pullDistance = 64;

/** A scrolling area that calls `onRefresh` when pulled down from its top. */
export function PullToRefresh({ onRefresh, children }: { onRefresh: () => unknown; children: ReactNode }) {
  const area = useRef<HTMLDivElement>(null);
  const start = useRef<number | undefined>(undefined);
  return (
    <Box
      ref={area}
      sx={{ flex: 1, overflowY: "auto", display: "flex", flexDirection: "column" }}
      onTouchStart={(event) => {
        // Kept only when the area is at its top, so a drag that merely scrolls back up does not
        // refresh.
        start.current = (area.current?.scrollTop ?? 0) <= 0 ? event.touches[0]?.clientY : undefined;
      }}
      onTouchEnd={(event) => {
        const from = start.current;
        start.current = undefined;
        const to = event.changedTouches[0]?.clientY;
        // From 100 to 164 refreshes, to 163 does not.
        if (from !== undefined && to !== undefined && to - from >= pullDistance) void onRefresh();
      }}
    >
      {children}
    </Box>
  );
}
