import type { Stream } from "../observable";
import { Presenter } from "../presenter";

/** A finance page's data: a first load that touches nothing, and a reload under the busy flag. */
export abstract class FinanceLoadPresenter<Params, ViewModel> extends Presenter {
  private readonly busy = this.observable(false);
  private readonly viewModel = this.observable<ViewModel | undefined>(undefined);

  get isBusy(): Stream<boolean> {
    return this.busy;
  }

  get stream(): Stream<ViewModel | undefined> {
    return this.viewModel;
  }

  protected abstract loadViewModel(params: Params): Promise<ViewModel>;

  async reload(params: Params): Promise<void> {
    this.busy.set(true);
    try {
      this.viewModel.set(await this.loadViewModel(params));
      this.busy.set(false);
    } catch (error) {
      this.busy.set(false);
      this.viewModel.addError(error);
    }
  }
}
