import type { Stream } from "./observable";
import { Presenter } from "./presenter";

/** A page of the current group that loads one view model: its busy flag, the view model and the reload. */
export abstract class GroupLoadPresenter<ViewModel> extends Presenter {
  protected readonly busy = this.observable(false);
  protected readonly viewModel = this.observable<ViewModel | undefined>(undefined);

  get isBusy(): Stream<boolean> {
    return this.busy;
  }

  get stream(): Stream<ViewModel | undefined> {
    return this.viewModel;
  }

  /** The first load: hands the view model over without touching any value. */
  protected abstract loadViewModel(params: { groupId: string }): Promise<ViewModel>;

  async reload({ groupId }: { groupId: string }): Promise<void> {
    await this.busyWhile(this.busy, this.viewModel, async () =>
      this.viewModel.set(await this.loadViewModel({ groupId })),
    );
  }
}
