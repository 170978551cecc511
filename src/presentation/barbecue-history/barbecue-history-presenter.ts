/*
 * Loads a group's barbecues and splits them by the clock into coming and past ones.
 * loadBarbecueHistory hands the result to its caller and lets a failure through, while reload runs
 * the same load behind the busy flag and puts the result on the stream. That stream holds
 * undefined until a reload succeeds.
 */
import type { LoadBarbecueHistoryRepo } from "../../domain/repos/barbecue/barbecue-history-repo";
import type { Stream } from "../observable";
import { Presenter } from "../presenter";
import { BarbecueHistoryViewModel, BarbecueViewModel } from "./barbecue-history-view-model";

export class BarbecueHistoryPresenter extends Presenter {
  private readonly busy = this.observable(false);
  private readonly viewModel = this.observable<BarbecueHistoryViewModel | undefined>(undefined);

  constructor(
    private readonly load: LoadBarbecueHistoryRepo["loadBarbecueHistory"],
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  get isBusy(): Stream<boolean> {
    return this.busy;
  }

  get stream(): Stream<BarbecueHistoryViewModel | undefined> {
    return this.viewModel;
  }

  /** Only a barbecue after now is to come; one dated exactly now is already history. */
  async loadBarbecueHistory({ groupId }: { groupId: string }): Promise<BarbecueHistoryViewModel> {
    const barbecues = await this.load({ groupId });
    // One reading of the clock, so that each barbecue lands in exactly one list.
    const now = this.now();
    const next = barbecues.filter((barbecue) => barbecue.date.getTime() > now);
    const past = barbecues.filter((barbecue) => barbecue.date.getTime() <= now);
    // filter keeps the order of the loaded list, so nothing is sorted here.
    return new BarbecueHistoryViewModel(next.map(BarbecueViewModel.fromModel), past.map(BarbecueViewModel.fromModel));
  }

  async reload({ groupId }: { groupId: string }): Promise<void> {
    // The value is set inside the work, so a failed load never reaches it and the earlier lists
    // stay.
    await this.busyWhile(this.busy, this.viewModel, async () =>
      this.viewModel.set(await this.loadBarbecueHistory({ groupId })),
    );
  }
}
