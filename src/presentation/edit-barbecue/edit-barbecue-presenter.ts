/*
 * Backs the form for creating or editing a barbecue. Loading gives an empty or a filled view
 * model, onFormChanged rewrites its validity flags after an edit, and saving converts it and picks
 * create or update by the barbecue id. The checks live here while the flags live on the view
 * model, so they are as fresh as the last onFormChanged call. saveBarbecue does not read them.
 */
import type {
  CreateBarbecueRepo,
  LoadBarbecueRepo,
  UpdateBarbecueRepo,
} from "../../domain/repos/barbecue/edit-barbecue-repo";
import type { Stream } from "../observable";
import { Presenter } from "../presenter";
import { BarbecueViewModel } from "./barbecue-view-model";

/**
 * Tests presence, not format: whether the text reads as "HH:mm" comes out in toModel, when the
 * time is joined with its day.
 */
const isFilled = (text: string | undefined): boolean => text !== undefined && text.length > 0;

export class EditBarbecuePresenter extends Presenter {
  private readonly busy = this.observable(false);
  private readonly done = this.observable(false);

  constructor(
    private readonly load: LoadBarbecueRepo["loadBarbecue"],
    private readonly create: CreateBarbecueRepo["createBarbecue"],
    private readonly update: UpdateBarbecueRepo["updateBarbecue"],
  ) {
    super();
  }

  get isBusy(): Stream<boolean> {
    return this.busy;
  }

  get saveDone(): Stream<boolean> {
    return this.done;
  }

  async loadBarbecue({ barbecueId }: { barbecueId?: string }): Promise<BarbecueViewModel> {
    if (barbecueId === undefined) return BarbecueViewModel.empty();
    return BarbecueViewModel.fromModel(await this.load({ barbecueId }));
  }

  onFormChanged(viewModel: BarbecueViewModel): void {
    viewModel.isLimitDateValid = viewModel.limitDate !== undefined;
    viewModel.isLimitTimeValid = isFilled(viewModel.limitTime);
    viewModel.isDateValid = viewModel.date !== undefined;
    viewModel.isTimeValid = isFilled(viewModel.time);
    // The price is required for "prepaid" alone, where 0 is accepted and undefined is not; every
    // other type passes without one.
    viewModel.isPriceValid = viewModel.type !== "prepaid" || viewModel.price !== undefined;
    // Combines the five flags assigned above, so it has to come last.
    viewModel.isFormValid =
      viewModel.isLimitDateValid &&
      viewModel.isLimitTimeValid &&
      viewModel.isDateValid &&
      viewModel.isTimeValid &&
      viewModel.isPriceValid;
  }

  async saveBarbecue({
    groupId,
    barbecueId,
    viewModel,
  }: {
    groupId: string;
    barbecueId?: string;
    viewModel: BarbecueViewModel;
  }): Promise<void> {
    // toModel throws when a date or time is missing or unreadable. Inside this async function that
    // becomes a rejected send, which busyWhile handles together with request failures.
    const send = async () => {
      const model = viewModel.toModel();
      await (barbecueId === undefined ? this.create({ groupId, model }) : this.update({ barbecueId, model }));
    };
    await this.busyWhile(this.busy, this.done, send, () => this.done.set(true));
  }
}
