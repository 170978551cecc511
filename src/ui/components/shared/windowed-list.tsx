import { useWindowVirtualizer } from "@tanstack/react-virtual";
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";

/** One entry of a flattened list: a section header or a row, with the height it is expected to take. */
export interface WindowedItem {
  readonly key: string;
  readonly estimatedHeight: number;
  readonly render: () => ReactNode;
}

/**
 * A long list that mounts only the entries near the screen: the page scrolls as a whole, so the window is
 * the scroller, and each mounted entry is measured as it is drawn.
 */
export function WindowedList({ items }: { items: readonly WindowedItem[] }) {
  const list = useRef<HTMLDivElement>(null);
  const [top, setTop] = useState(0);
  useLayoutEffect(() => {
    const element = list.current;
    if (element) setTop(element.getBoundingClientRect().top + window.scrollY);
  }, []);
  const virtualizer = useWindowVirtualizer({
    count: items.length,
    estimateSize: (index) => items[index].estimatedHeight,
    getItemKey: (index) => items[index].key,
    overscan: 8,
    scrollMargin: top,
    // A page hidden under another draws nothing: a zero height there means "not measured", not "empty".
    measureElement: (element) =>
      element.getBoundingClientRect().height || items[Number(element.getAttribute("data-index"))].estimatedHeight,
  });
  return (
    <div ref={list} style={{ position: "relative", height: virtualizer.getTotalSize(), flexShrink: 0 }}>
      {virtualizer.getVirtualItems().map((entry) => (
        <div
          key={entry.key}
          data-index={entry.index}
          ref={virtualizer.measureElement}
          style={{
            position: "absolute",
            top: 0,
            left: 0,
            width: "100%",
            transform: `translateY(${entry.start - top}px)`,
          }}
        >
          {items[entry.index].render()}
        </div>
      ))}
    </div>
  );
}
