import type { WakeLock } from "./wake-lock";

type Sentinel = { release(): Promise<void> };
type WakeLockApi = { request(type: "screen"): Promise<Sentinel> };

/**
 * The Screen Wake Lock API. The browser drops the lock when the tab is hidden, so it is asked for
 * again whenever the page comes back while still held; a browser without it keeps nothing awake.
 */
export class ScreenWakeLock implements WakeLock {
  constructor(
    private readonly api: WakeLockApi | undefined = (navigator as Navigator & { wakeLock?: WakeLockApi }).wakeLock,
    private readonly page: Document = document,
  ) {}

  keepAwake(): () => void {
    const api = this.api;
    if (!api) return () => {};
    let held = true;
    let sentinel: Sentinel | undefined;
    const request = () => {
      api.request("screen").then(
        (granted) => {
          if (held) sentinel = granted;
          else void granted.release().catch(() => {});
        },
        () => {},
      );
    };
    const onVisible = () => {
      if (this.page.visibilityState === "visible") request();
    };
    request();
    this.page.addEventListener("visibilitychange", onVisible);
    return () => {
      if (!held) return;
      held = false;
      this.page.removeEventListener("visibilitychange", onVisible);
      void sentinel?.release().catch(() => {});
      sentinel = undefined;
    };
  }
}
