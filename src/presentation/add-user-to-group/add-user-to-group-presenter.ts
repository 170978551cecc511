import type { AddUserToGroupRepo } from "../../domain/repos/group/add-user-to-group-repo";
import { Observable, type Stream } from "../observable";
import { signalDone } from "../signal-done";
import { AddUserViewModel } from "./add-user-view-model";

/** A plain class: its four values are closed with its route. */
export class AddUserToGroupPresenter {
  private readonly busy = new Observable(false);
  private readonly emailValid = new Observable(true);
  private readonly formValid = new Observable(false);
  private readonly added = new Observable(false);

  constructor(
    private readonly add: AddUserToGroupRepo["addUserToGroup"],
    private readonly isEmail: (text: string) => boolean,
  ) {}

  get isBusy(): Stream<boolean> {
    return this.busy;
  }

  get isEmailValid(): Stream<boolean> {
    return this.emailValid;
  }

  get isFormValid(): Stream<boolean> {
    return this.formValid;
  }

  /** Told once for every successful addition; a failed one arrives as an error. */
  get addDone(): Stream<boolean> {
    return this.added;
  }

  loadDefaultValues(): AddUserViewModel {
    return new AddUserViewModel();
  }

  /** An empty text counts as a valid address. */
  onEmailChanged(text: string): void {
    const valid = this.isEmail(text);
    this.emailValid.set(valid);
    this.formValid.set(valid);
  }

  async addUser({ email, groupId }: { email: string; groupId: string }): Promise<void> {
    this.busy.set(true);
    try {
      await this.add({ groupId, email });
      this.busy.set(false);
      signalDone(this.added);
    } catch (error) {
      this.busy.set(false);
      this.added.addError(error);
    }
  }

  dispose(): void {
    for (const value of [this.busy, this.emailValid, this.formValid, this.added]) value.close();
  }
}
