import type { Stream } from "../observable";
import { Presenter } from "../presenter";

/** A transaction form: busy while a request runs, the value and form checks, and done once sent. */
export abstract class TransactionFormPresenter extends Presenter {
  private readonly busy = this.observable(false);
  protected readonly valueValid = this.observable(false);
  protected readonly formValid = this.observable(false);
  private readonly done = this.observable(false);

  get isBusy(): Stream<boolean> {
    return this.busy;
  }

  get isValueValid(): Stream<boolean> {
    return this.valueValid;
  }

  get isFormValid(): Stream<boolean> {
    return this.formValid;
  }

  /** Failures arrive as errors on this stream. */
  get saveDone(): Stream<boolean> {
    return this.done;
  }

  /** The loading dialog closes before the page hears the outcome. */
  protected async run(send: () => Promise<void>): Promise<void> {
    await this.sendThenSignalDone(this.busy, this.done, send);
  }
}
