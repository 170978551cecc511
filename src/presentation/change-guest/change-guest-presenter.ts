/*
 * Loads a guest into an editable view model, tells through streams whether its name and position
 * are given, and saves it. The validity streams start at false and change only in onFormChanged,
 * which must therefore be called after each edit. A load does not touch them; the view model
 * carries its own flags for that moment.
 */
import type { ChangeGuestRepo, LoadGuestInfoRepo } from "../../domain/repos/event/guest-repo";
import type { Stream } from "../observable";
import { Presenter } from "../presenter";
import { ChangeGuestViewModel, isGiven } from "./change-guest-view-model";

export class ChangeGuestPresenter extends Presenter {
  private readonly busy = this.observable(false);
  private readonly nameValid = this.observable(false);
  private readonly positionValid = this.observable(false);
  private readonly formValid = this.observable(false);
  private readonly saved = this.observable(false);

  constructor(
    private readonly load: LoadGuestInfoRepo["loadGuestInfo"],
    private readonly changeGuest: ChangeGuestRepo["changeGuest"],
  ) {
    super();
  }

  get isBusy(): Stream<boolean> {
    return this.busy;
  }

  get isNameValid(): Stream<boolean> {
    return this.nameValid;
  }

  get isPositionValid(): Stream<boolean> {
    return this.positionValid;
  }

  get isFormValid(): Stream<boolean> {
    return this.formValid;
  }

  get saveDone(): Stream<boolean> {
    return this.saved;
  }

  async loadGuestInfo({ eventId, guestId }: { eventId: string; guestId?: string }): Promise<ChangeGuestViewModel> {
    // A missing guest id is passed on as undefined, and a failed load rejects to the caller.
    return ChangeGuestViewModel.fromModel(await this.load({ eventId, guestId }));
  }

  /** The level needs no check: every star gives one from 1 to 5. */
  onFormChanged(viewModel: ChangeGuestViewModel): void {
    this.nameValid.set(isGiven(viewModel.guestName));
    this.positionValid.set(isGiven(viewModel.guestPosition));
    // Reads the two flags just set, so it must stay below them or it would judge the previous
    // edit.
    this.formValid.set(this.nameValid.value && this.positionValid.value);
  }

  /** The path's guest id is the one the load answered, so a new guest goes to "/guests/". */
  async save({ eventId, viewModel }: { eventId: string; viewModel: ChangeGuestViewModel }): Promise<void> {
    // Done is set only after the change has succeeded and the busy flag has fallen; a failure
    // arrives on the saved stream as an error.
    await this.busyWhile(
      this.busy,
      this.saved,
      () => this.changeGuest({ eventId, model: viewModel.toModel() }),
      () => this.saved.set(true),
    );
  }
}
