/*
 * Provides the screen wake lock behind the WakeLock interface.
 */
import { ScreenWakeLock } from "../../../platform/wake-lock/screen-wake-lock";
import type { WakeLock } from "../../../platform/wake-lock/wake-lock";

export function makeWakeLock(): WakeLock {
  return new ScreenWakeLock();
}
