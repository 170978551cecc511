import { Observable } from "./observable";
import { signalDone } from "./signal-done";
import { failedWrite, type WriteOutcome } from "./write-outcome";

/** Where a failed step is told: usually the stream the page watches for the step's outcome. */
export interface FailureSink {
  addError(error: unknown): void;
}

/** Base of every presenter: owns its observable values and closes them when its route goes away. */
export abstract class Presenter {
  private readonly owned: Observable<unknown>[] = [];

  protected observable<T>(initial: T): Observable<T> {
    const value = new Observable<T>(initial);
    this.owned.push(value as Observable<unknown>);
    return value;
  }

  /**
   * Runs `step` with `busy` raised. Busy is cleared before `afterBusy` hears the step's result, so a
   * page that closes on it leaves no wait dialog behind; a failure of either clears busy and goes to
   * `failuresTo`, leaving every value the step had not set yet as it was. Tells whether all went through,
   * or else whether the failure was a refusal or a write without an answer.
   */
  protected async busyWhile<T>(
    busy: Observable<boolean>,
    failuresTo: FailureSink,
    step: () => Promise<T>,
    afterBusy?: (result: T) => void,
  ): Promise<WriteOutcome> {
    busy.set(true);
    try {
      const result = await step();
      busy.set(false);
      afterBusy?.(result);
      return "taken";
    } catch (error) {
      busy.set(false);
      failuresTo.addError(error);
      return failedWrite(error);
    }
  }

  /**
   * Sends `change`, then shows the screen's value loaded anew; a failure goes to the value's stream.
   * A failed load after a taken change still counts as taken.
   */
  protected async changeThenShow<T>(
    busy: Observable<boolean>,
    value: Observable<T>,
    change: () => Promise<unknown>,
    load: () => Promise<T>,
  ): Promise<WriteOutcome> {
    let taken = false;
    const outcome = await this.busyWhile(busy, value, async () => {
      await change();
      taken = true;
      value.set(await load());
    });
    return taken ? "taken" : outcome;
  }

  /** Sends with `busy` raised, then tells `done` once busy is cleared; a failure goes to `done`'s stream. */
  protected sendThenSignalDone(busy: Observable<boolean>, done: Observable<boolean>, request: () => Promise<unknown>) {
    return this.busyWhile(busy, done, request, () => signalDone(done));
  }

  dispose(): void {
    for (const value of this.owned) value.close();
  }
}
