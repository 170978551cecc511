import type { Stream } from "./observable";
import { Presenter } from "./presenter";

/** A form that loads its data, shows it, and saves it back: busy flag, view model and save-done flag. */
export abstract class EditFormPresenter<ViewModel> extends Presenter {
  protected readonly busy = this.observable(false);
  protected readonly viewModel = this.observable<ViewModel | undefined>(undefined);
  protected readonly saved = this.observable(false);

  get isBusy(): Stream<boolean> {
    return this.busy;
  }

  get stream(): Stream<ViewModel | undefined> {
    return this.viewModel;
  }

  get saveDone(): Stream<boolean> {
    return this.saved;
  }

  protected abstract loadViewModel(): Promise<ViewModel>;

  async reload(): Promise<void> {
    await this.busyWhile(this.busy, this.viewModel, async () => this.viewModel.set(await this.loadViewModel()));
  }

  protected async saveWith(send: () => Promise<void>): Promise<void> {
    await this.busyWhile(this.busy, this.saved, send, () => this.saved.set(true));
  }
}
