import type { AddPendingUserRepo } from "../../domain/repos/add-pending-user-repo";
import type { Stream } from "../observable";
import { Presenter } from "../presenter";

export class AddPendingUserPresenter extends Presenter {
  private readonly saved = this.observable(false);

  constructor(private readonly addPendingUser: AddPendingUserRepo["addPendingUser"]) {
    super();
  }

  get saveDone(): Stream<boolean> {
    return this.saved;
  }

  /** Sends the join request without a position; failures reach the caller. */
  async savePendingUser({ groupId }: { groupId: string }): Promise<void> {
    await this.addPendingUser({ groupId });
    this.saved.set(true);
  }
}
