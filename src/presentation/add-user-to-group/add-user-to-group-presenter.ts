/*
 * Backs the form that adds a player to a group by email. Edits only set the validity flags;
 * sending goes through the base class, which handles the busy state and then the outcome. The
 * typed address is not kept here, so the page passes it in again to send it.
 */
import type { AddUserToGroupRepo } from "../../domain/repos/group/add-user-to-group-repo";
import type { Stream } from "../observable";
import { Presenter } from "../presenter";
import { AddUserViewModel } from "./add-user-view-model";

export class AddUserToGroupPresenter extends Presenter {
  private readonly busy = this.observable(false);
  /**
   * Starts true while formValid starts false, so an untouched form shows no error yet cannot be
   * sent. From the first edit on, both carry the same value.
   */
  private readonly emailValid = this.observable(true);
  private readonly formValid = this.observable(false);
  private readonly added = this.observable(false);

  constructor(
    private readonly add: AddUserToGroupRepo["addUserToGroup"],
    private readonly isEmail: (text: string) => boolean,
  ) {
    super();
  }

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

  /**
   * The address is not checked again here; isFormValid is what tells the page whether to send.
   */
  async addUser({ email, groupId }: { email: string; groupId: string }): Promise<void> {
    await this.sendThenSignalDone(this.busy, this.added, () => this.add({ groupId, email }));
  }
}
