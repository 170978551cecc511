/*
 * Backs the form for adding or changing a barbecue guest. Loading yields a view model that the
 * page edits, onFormChanged has it recheck itself, and saving converts it and signals the outcome
 * on saveDone. The barbecue type must be supplied on each check, because neither the presenter nor
 * the view model stores it.
 */
import type { ChangeBarbecueGuestRepo, LoadBarbecueGuestRepo } from "../../domain/repos/barbecue/barbecue-guest-repo";
import type { Stream } from "../observable";
import { Presenter } from "../presenter";
import { BarbecueGuestViewModel } from "./barbecue-guest-view-model";

export class EditBarbecueGuestPresenter extends Presenter {
  private readonly busy = this.observable(false);
  private readonly done = this.observable(false);

  constructor(
    private readonly load: LoadBarbecueGuestRepo["loadBarbecueGuest"],
    private readonly change: ChangeBarbecueGuestRepo["changeBarbecueGuest"],
  ) {
    super();
  }

  get isBusy(): Stream<boolean> {
    return this.busy;
  }

  get saveDone(): Stream<boolean> {
    return this.done;
  }

  /** A new guest starts with every check false. */
  async loadBarbecueGuest({
    barbecueId,
    barbecueType,
    guestId,
  }: {
    barbecueId: string;
    barbecueType: string;
    guestId?: string;
  }): Promise<BarbecueGuestViewModel> {
    // Skips both the load and validate, so even the food check is false here, although validate
    // would set it to true for any type but "free".
    if (guestId === undefined)
      return new BarbecueGuestViewModel({ id: undefined, name: undefined, foodDescription: undefined });
    return BarbecueGuestViewModel.fromModel(await this.load({ barbecueId, guestId }), barbecueType);
  }

  onFormChanged(viewModel: BarbecueGuestViewModel, barbecueType: string): void {
    // Updates the flags on the same object the page holds, so there is nothing to return.
    viewModel.validate(barbecueType);
  }

  /** Adds the guest without a guest id, else changes the guest the form was opened for. */
  async saveBarbecueGuest({
    barbecueId,
    guestId,
    viewModel,
  }: {
    barbecueId: string;
    guestId?: string;
    viewModel: BarbecueGuestViewModel;
  }): Promise<void> {
    // toModel throws when the name is undefined; running it inside the callback makes that a
    // failed save reported on the done stream. The guestId is passed on even when undefined.
    await this.busyWhile(
      this.busy,
      this.done,
      () => this.change({ barbecueId, guestId, model: viewModel.toModel() }),
      () => this.done.set(true),
    );
  }
}
