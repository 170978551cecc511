import { LazyModule } from "../navigation/lazy-page";
import { modalFrames } from "../navigation/route-view";

/** The first screens open no dialog, so the code of the common ones loads after them. */
export const alertDialogCode = new LazyModule(() => import("./alert-dialog"));
export const waitDialogCode = new LazyModule(() => import("./wait-dialog"));

const common = [modalFrames, alertDialogCode, waitDialogCode];

/** Fetches the dialogs' code once the first screen has painted and the main thread is idle. */
export function warmDialogs(): void {
  for (const code of common) code.preloadWhenIdle();
}

/** Fetches the dialogs' code now. */
export function loadDialogs(): Promise<unknown> {
  return Promise.all(common.map((code) => code.preload()));
}
