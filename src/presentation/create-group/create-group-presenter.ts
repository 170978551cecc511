/*
 * Backs the group-creation form: it hands out the default values, tracks which required fields are
 * filled and sends the finished form. Every change handler goes through check, which updates that
 * field's flag and then recomputes the form flag from all four. These flags are separate from the
 * ones on the view model, which this class does not write. Saving publishes the new id, or the
 * failure, on groupId.
 */
import type { CreateGroupRepo } from "../../domain/repos/group/create-group-repo";
import type { Observable, Stream } from "../observable";
import { Presenter } from "../presenter";
import { NewGroupViewModel } from "./new-group-view-model";

/** Present and not empty; blanks count as a value. */
function isFilled(value: string | undefined): boolean {
  return value !== undefined && value.length > 0;
}

export class CreateGroupPresenter extends Presenter {
  /**
   * The flags start false because the default form leaves the name, day and times undefined, so
   * each field must be reported once before the form can be valid.
   */
  private readonly nameValid = this.observable(false);
  private readonly dayValid = this.observable(false);
  private readonly beginValid = this.observable(false);
  private readonly endValid = this.observable(false);
  private readonly formValid = this.observable(false);
  private readonly busy = this.observable(false);
  private readonly createdId = this.observable<string | undefined>(undefined);

  constructor(private readonly createGroup: CreateGroupRepo["createGroup"]) {
    super();
  }

  get isNameValid(): Stream<boolean> {
    return this.nameValid;
  }

  get isDayValid(): Stream<boolean> {
    return this.dayValid;
  }

  get isBeginValid(): Stream<boolean> {
    return this.beginValid;
  }

  get isEndValid(): Stream<boolean> {
    return this.endValid;
  }

  get isFormValid(): Stream<boolean> {
    return this.formValid;
  }

  get isBusy(): Stream<boolean> {
    return this.busy;
  }

  /** The new group's id once created; a failed creation arrives here as an error. */
  get groupId(): Stream<string | undefined> {
    return this.createdId;
  }

  loadDefaultValues(): NewGroupViewModel {
    return NewGroupViewModel.empty();
  }

  onNameChanged(value: string | undefined): void {
    this.check(this.nameValid, value);
  }

  onDayOfWeekChanged(value: string | undefined): void {
    this.check(this.dayValid, value);
  }

  onBeginTimeChanged(value: string | undefined): void {
    this.check(this.beginValid, value);
  }

  onEndTimeChanged(value: string | undefined): void {
    this.check(this.endValid, value);
  }

  /**
   * Does not look at formValid; an incomplete form is stopped by toModel, which throws. That call
   * sits inside the callback, so the error reaches the groupId stream like a failed request.
   */
  async save(viewModel: NewGroupViewModel): Promise<void> {
    await this.busyWhile(
      this.busy,
      this.createdId,
      () => this.createGroup(viewModel.toModel()),
      (id) => this.createdId.set(id),
    );
  }

  private check(flag: Observable<boolean>, value: string | undefined): void {
    // The flag must be set before validateForm runs, since that method reads the stored values and
    // would otherwise judge the form by the previous edit.
    flag.set(isFilled(value));
    this.validateForm();
  }

  private validateForm(): void {
    // With name, day and begin time filled but no end time reported, this is true && true && true
    // && false, so the form stays invalid.
    this.formValid.set(this.nameValid.value && this.dayValid.value && this.beginValid.value && this.endValid.value);
  }
}
