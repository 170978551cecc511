import type { Observable, Stream } from "./observable";
import { Presenter } from "./presenter";

/** A page that loads one value: its busy flag, the value and the reload. */
export abstract class LoadPresenter<Params, Value> extends Presenter {
  protected readonly busy = this.observable(false);
  protected readonly value: Observable<Value>;

  constructor(initial: Value) {
    super();
    this.value = this.observable(initial);
  }

  get isBusy(): Stream<boolean> {
    return this.busy;
  }

  /** The first load: hands the value over without touching any observable. */
  protected abstract loadValue(params: Params): Promise<Value>;

  /** A failure goes to the value's stream; the loading dialog closes either way. */
  async reload(params: Params): Promise<void> {
    await this.busyWhile(this.busy, this.value, async () => this.value.set(await this.loadValue(params)));
  }
}
