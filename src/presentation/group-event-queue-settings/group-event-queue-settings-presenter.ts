/*
 * Backs the form for a group's confirmation deadline and player maximums. Loading gives the page a
 * view model that it edits in place, and saving converts that back into a model. The page reports
 * deadline changes separately, and the verdict goes out on the day, time and form streams in that
 * order.
 */
import type {
  LoadGroupEventQueueInfoRepo,
  SaveGroupEventQueueInfoRepo,
} from "../../domain/repos/group/group-event-queue-info-repo";
import { GroupFormPresenter } from "../group-form-presenter";
import type { Stream } from "../observable";
import { GroupEventQueueInfoViewModel } from "./group-event-queue-info-view-model";

/**
 * The form uses the empty text for "no limit", so it counts as unset here.
 */
const isSet = (value: string | undefined) => value !== undefined && value !== "";

export class GroupEventQueueSettingsPresenter extends GroupFormPresenter<GroupEventQueueInfoViewModel> {
  private readonly dayValid = this.observable(true);
  private readonly timeValid = this.observable(true);
  // The form starts from its own flag, true; this value only reaches it once the deadline changes.
  private readonly formValid = this.observable(false);

  constructor(
    private readonly load: LoadGroupEventQueueInfoRepo["loadGroupEventQueueInfo"],
    private readonly send: SaveGroupEventQueueInfoRepo["saveGroupEventQueueInfo"],
  ) {
    super();
  }

  get isDayValid(): Stream<boolean> {
    return this.dayValid;
  }

  get isTimeValid(): Stream<boolean> {
    return this.timeValid;
  }

  get isFormValid(): Stream<boolean> {
    return this.formValid;
  }

  async loadGroupEventQueueInfo({ groupId }: { groupId: string }): Promise<GroupEventQueueInfoViewModel> {
    return GroupEventQueueInfoViewModel.fromModel(await this.load({ groupId }));
  }

  protected loadViewModel(params: { groupId: string }): Promise<GroupEventQueueInfoViewModel> {
    return this.loadGroupEventQueueInfo(params);
  }

  /** A deadline is a day and a time together, or neither; both fields share the one verdict. */
  onConfirmationLimitChanged(dayLimit: string | undefined, timeLimit: string | undefined): void {
    // "friday" without a time compares true with false and is invalid; two blanks compare false
    // with false and are valid.
    const valid = isSet(dayLimit) === isSet(timeLimit);
    this.dayValid.set(valid);
    this.timeValid.set(valid);
    // Must follow both updates, since validateForm reads the current values of dayValid and
    // timeValid.
    this.validateForm();
  }

  private validateForm(): void {
    this.formValid.set(this.dayValid.value && this.timeValid.value);
  }

  save({ groupId, viewModel }: { groupId: string; viewModel: GroupEventQueueInfoViewModel }): Promise<void> {
    // No validity flag is checked here, so the page must hold back an invalid deadline. A maximum
    // that is no whole number goes out as no limit.
    return this.saveWith(() => this.send({ groupId, model: viewModel.toModel() }));
  }
}
