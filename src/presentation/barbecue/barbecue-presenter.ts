/*
 * Loads one barbecue for the signed-in user and carries out the changes made to it. Every change
 * of a person goes through changeAndReload, which loads the barbecue again afterwards, so the page
 * shows what the load answers and not a local guess. These changes share one busy flag and one
 * view model stream. Removing the barbecue raises the same flag but reports on a separate stream
 * and loads nothing afterwards.
 */
import type {
  ChangeBarbecueUserConfirmationStatusRepo,
  ChangeBarbecueUserParams,
  ChangeBarbecueUserRepo,
  LoadBarbecueSummaryRepo,
  RemoveBarbecueGuestRepo,
  RemoveBarbecueRepo,
} from "../../domain/repos/barbecue/barbecue-repo";
import type { Stream } from "../observable";
import { Presenter } from "../presenter";
import type { WriteOutcome } from "../write-outcome";
import { BarbecueViewModel } from "./barbecue-view-model";

/**
 * The signatures are taken from the repos' types, so a change there shows up here when the types
 * are checked.
 */
export interface BarbecueOperations {
  loadBarbecueSummary: LoadBarbecueSummaryRepo["loadBarbecueSummary"];
  removeGuest: RemoveBarbecueGuestRepo["removeGuest"];
  removeBarbecue: RemoveBarbecueRepo["removeBarbecue"];
  changeStatus: ChangeBarbecueUserConfirmationStatusRepo["changeStatus"];
  changeUser: ChangeBarbecueUserRepo["changeUser"];
}

type BarbecueParams = { barbecueId: string };

/**
 * One barbecue and every change made from its page; failures go to the streams, never to the caller,
 * and a change of a person resolves what became of it.
 */
export class BarbecuePresenter extends Presenter {
  private readonly busy = this.observable(false);
  private readonly viewModel = this.observable<BarbecueViewModel | undefined>(undefined);
  /**
   * Turns true once a removal succeeds, and nothing here sets it back.
   */
  private readonly removedValue = this.observable(false);

  constructor(
    private readonly userId: string,
    private readonly operations: BarbecueOperations,
  ) {
    super();
  }

  get isBusy(): Stream<boolean> {
    return this.busy;
  }

  get stream(): Stream<BarbecueViewModel | undefined> {
    return this.viewModel;
  }

  get removed(): Stream<boolean> {
    return this.removedValue;
  }

  async loadBarbecue({ barbecueId }: BarbecueParams): Promise<BarbecueViewModel> {
    // Touches neither the flag nor a stream, and a failed load rejects to the caller. The user id
    // picks that person's own answer out of the list.
    return BarbecueViewModel.fromModel(await this.operations.loadBarbecueSummary({ barbecueId }), this.userId);
  }

  async reload({ barbecueId }: BarbecueParams): Promise<void> {
    // An empty change turns the shared path into a plain load with the same flag and error stream;
    // the outcome is dropped.
    await this.changeAndReload(barbecueId, async () => {});
  }

  changeConfirmationStatus({
    barbecueId,
    userId,
    status,
  }: BarbecueParams & { userId?: string; status: string }): Promise<WriteOutcome> {
    return this.changeAndReload(barbecueId, () => this.operations.changeStatus({ barbecueId, userId, status }));
  }

  saveUser(params: ChangeBarbecueUserParams): Promise<WriteOutcome> {
    return this.changeAndReload(params.barbecueId, () => this.operations.changeUser(params));
  }

  removeGuest({ barbecueId, guestId }: BarbecueParams & { guestId: string }): Promise<WriteOutcome> {
    return this.changeAndReload(barbecueId, () => this.operations.removeGuest({ barbecueId, guestId }));
  }

  async removeBarbecue({ barbecueId }: BarbecueParams): Promise<void> {
    await this.busyWhile(
      this.busy,
      this.removedValue,
      () => this.operations.removeBarbecue({ barbecueId }),
      () => this.removedValue.set(true),
    );
  }

  private changeAndReload(barbecueId: string, change: () => Promise<void>): Promise<WriteOutcome> {
    // The load is passed as a function so that it starts after the change. When the change fails,
    // the view model already shown stays.
    return this.changeThenShow(this.busy, this.viewModel, change, () => this.loadBarbecue({ barbecueId }));
  }
}
