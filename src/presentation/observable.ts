export type Unsubscribe = () => void;

/** The read side of an observable value, as pages receive it. */
export interface Stream<T> {
  readonly value: T;
  subscribe(onValue: (value: T) => void, onError?: (error: unknown) => void): Unsubscribe;
}

interface Listener<T> {
  onValue: (value: T) => void;
  onError?: (error: unknown) => void;
}

/**
 * A value with a change stream: listeners hear synchronously, only when the value changes
 * (the first set always notifies), errors reach them without changing the value, and a late
 * subscriber gets no replay.
 */
export class Observable<T> implements Stream<T> {
  private current: T;
  private everSet = false;
  private closed = false;
  private readonly listeners = new Set<Listener<T>>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set(value: T): void {
    if (this.closed) return;
    if (this.everSet && Object.is(value, this.current)) return;
    this.everSet = true;
    this.current = value;
    for (const listener of [...this.listeners]) listener.onValue(value);
  }

  addError(error: unknown): void {
    if (this.closed) return;
    for (const listener of [...this.listeners]) listener.onError?.(error);
  }

  subscribe(onValue: (value: T) => void, onError?: (error: unknown) => void): Unsubscribe {
    const listener: Listener<T> = { onValue, onError };
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
