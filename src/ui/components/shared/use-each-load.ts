import { useRef } from "react";
import type { Stream } from "../../../presentation/observable";
import { useFirstLoad } from "./use-first-load";
import { useStreamListener } from "./use-stream";

/**
 * Hands `onLoaded` every view model the page shows: the first load's, unless the stream was quicker,
 * and each one the stream delivers. Failures hand nothing, so what was last loaded stays.
 */
export function useEachLoad<T>(
  future: Promise<T> | undefined,
  stream: Stream<T | undefined>,
  onLoaded: (value: T) => void,
): void {
  const streamed = useRef(false);
  useFirstLoad(future, (value) => {
    if (!streamed.current) onLoaded(value);
  });
  useStreamListener(stream, (value) => {
    if (value === undefined || value === null) return;
    streamed.current = true;
    onLoaded(value);
  });
}
