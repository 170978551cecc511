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
    this.busy.set(true);
    try {
      this.viewModel.set(await this.loadViewModel());
      this.busy.set(false);
    } catch (error) {
      this.busy.set(false);
      this.viewModel.addError(error);
    }
  }

  protected async saveWith(send: () => Promise<void>): Promise<void> {
    this.busy.set(true);
    try {
      await send();
      this.busy.set(false);
      this.saved.set(true);
    } catch (error) {
      this.busy.set(false);
      this.saved.addError(error);
    }
  }
}
