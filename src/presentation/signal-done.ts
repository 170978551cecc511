import type { Observable } from "./observable";

/**
 * Tells a done flag's listeners once more, also when it already holds true: a step through false
 * (which pages ignore) lets every success be heard.
 */
export function signalDone(done: Observable<boolean>): void {
  done.set(false);
  done.set(true);
}
