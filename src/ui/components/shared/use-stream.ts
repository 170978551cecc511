import { useEffect, useRef, useState } from "react";
import type { Stream } from "../../../presentation/observable";

/** The latest value a stream delivered since the component mounted, starting from `initial`. */
export function useStreamValue<T>(stream: Stream<T>, initial: T): T {
  const [value, setValue] = useState<T>(initial);
  useEffect(() => stream.subscribe((next) => setValue(() => next)), [stream]);
  return value;
}

/** Runs the handlers for every value and error the stream delivers while the component is mounted. */
export function useStreamListener<T>(
  stream: Stream<T>,
  onValue: (value: T) => void,
  onError?: (error: unknown) => void,
): void {
  const handlers = useRef({ onValue, onError });
  handlers.current = { onValue, onError };
  useEffect(
    () =>
      stream.subscribe(
        (value) => handlers.current.onValue(value),
        (error) => handlers.current.onError?.(error),
      ),
    [stream],
  );
}
