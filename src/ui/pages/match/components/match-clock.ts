/**
 * The match clock on the device: counts ticks of one second while it runs, frozen while stopped.
 * Views subscribe to it, so a tick redraws the clock's text alone.
 */
export class MatchClock {
  private value = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  private seeded = false;
  private readonly listeners = new Set<() => void>();

  get milliseconds(): number {
    return this.value;
  }

  get isRunning(): boolean {
    return this.timer !== undefined;
  }

  /** Only the first view model that arrives sets the clock; later loads leave it alone. */
  seedOnce(milliseconds: number, running: boolean): void {
    if (this.seeded) return;
    this.seeded = true;
    this.set(milliseconds, running);
  }

  /** Takes the server's clock again, running or stopped. */
  set(milliseconds: number, running: boolean): void {
    this.value = milliseconds;
    this.notify();
    if (running) this.start();
    else this.pause();
  }

  start(): void {
    if (this.timer !== undefined) return;
    this.timer = setInterval(() => {
      this.value += 1000;
      this.notify();
    }, 1000);
    this.notify();
  }

  pause(): void {
    if (this.timer === undefined) return;
    clearInterval(this.timer);
    this.timer = undefined;
    this.notify();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
