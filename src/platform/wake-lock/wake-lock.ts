/** Keeps the screen on while a page that needs it is open. */
export interface WakeLock {
  /** Asks to keep the screen on; gives the release, safe to call once the page closes. */
  keepAwake(): () => void;
}
