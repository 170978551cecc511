import type { WakeLock } from "./wake-lock";

/** Counts the holders, so a test can see that a page asked and let go. */
export class FakeWakeLock implements WakeLock {
  holders = 0;

  keepAwake(): () => void {
    this.holders += 1;
    let held = true;
    return () => {
      if (held) this.holders -= 1;
      held = false;
    };
  }
}
