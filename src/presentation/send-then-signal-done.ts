import type { Observable } from "./observable";
import { signalDone } from "./signal-done";

/**
 * Sends with busy raised; busy is cleared before done is told, so a page that closes on done leaves
 * no wait dialog behind. A failure clears busy and goes to done's stream.
 */
export async function sendThenSignalDone(
  busy: Observable<boolean>,
  done: Observable<boolean>,
  request: () => Promise<void>,
): Promise<void> {
  busy.set(true);
  try {
    await request();
    busy.set(false);
    signalDone(done);
  } catch (error) {
    busy.set(false);
    done.addError(error);
  }
}
