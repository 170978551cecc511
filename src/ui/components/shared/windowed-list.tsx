import {
  observeElementRect,
  observeWindowRect,
  type Rect,
  useVirtualizer,
  useWindowVirtualizer,
} from "@tanstack/react-virtual";
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";

/** One entry of a flattened list: a section header or a row, with the height it is expected to take. */
export interface WindowedItem {
  readonly key: string;
  readonly estimatedHeight: number;
  readonly render: () => ReactNode;
}

/** The nearest ancestor that scrolls its own content; none when the page scrolls as a whole. */
function scrollArea(element: HTMLElement): HTMLElement | null {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if (overflowY === "auto" || overflowY === "scroll") return parent;
  }
  return null;
}

// A scroller not laid out (a page hidden under another, or no layout at all) measures nothing: keep a
// screenful of rows mounted rather than none.
const screenful = (rect: Rect): Rect => (rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight });

/**
 * A long list that mounts only the entries near the screen, in the area that scrolls it (or the window),
 * each mounted entry measured as it is drawn.
 */
export function WindowedList({ items }: { items: readonly WindowedItem[] }) {
  const list = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState<{ area: HTMLElement | null; top: number } | undefined>(undefined);
  useLayoutEffect(() => {
    const element = list.current;
    if (!element) return;
    const area = scrollArea(element);
    const top = area
      ? element.getBoundingClientRect().top - area.getBoundingClientRect().top + area.scrollTop
      : element.getBoundingClientRect().top + window.scrollY;
    setPlace({ area, top });
  }, []);
  const top = place?.top ?? 0;
  const common = {
    count: items.length,
    estimateSize: (index: number) => items[index].estimatedHeight,
    getItemKey: (index: number) => items[index].key,
    overscan: 8,
    scrollMargin: top,
    // A zero height means "not drawn" (a hidden page), not "empty": keep the estimate.
    measureElement: (element: Element) =>
      element.getBoundingClientRect().height || items[Number(element.getAttribute("data-index"))].estimatedHeight,
  };
  const inArea = useVirtualizer<HTMLElement, Element>({
    ...common,
    enabled: place?.area != null,
    getScrollElement: () => place?.area ?? null,
    observeElementRect: (instance, onRect) => observeElementRect(instance, (rect) => onRect(screenful(rect))),
  });
  const inWindow = useWindowVirtualizer({
    ...common,
    enabled: place !== undefined && place.area === null,
    observeElementRect: (instance, onRect) => observeWindowRect(instance, (rect) => onRect(screenful(rect))),
  });
  const virtualizer = place?.area ? inArea : inWindow;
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
