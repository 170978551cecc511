import { DomainError } from "../../domain/models/shared/domain-error";
import type { AddPendingUserRepo } from "../../domain/repos/group/add-pending-user-repo";
import type { PendingJoinRepo } from "../../domain/repos/group/pending-join-repo";
import type { Stream } from "../observable";
import { Presenter } from "../presenter";

export class AddPendingUserPresenter extends Presenter {
  private readonly saved = this.observable(false);
  private readonly needsSignIn = this.observable(false);

  constructor(
    private readonly addPendingUser: AddPendingUserRepo["addPendingUser"],
    private readonly hasSession: () => Promise<boolean>,
    private readonly keepPendingJoin: PendingJoinRepo["keepPendingJoin"],
  ) {
    super();
  }

  get saveDone(): Stream<boolean> {
    return this.saved;
  }

  /** True when the join waits on the device for a sign-in. */
  get signInNeeded(): Stream<boolean> {
    return this.needsSignIn;
  }

  /**
   * Sends the join request without a position; failures reach the caller. Without a session the
   * request could only be refused, so the join is kept for after the sign-in instead. A link without
   * a group id names no group: nothing is sent or kept.
   */
  async savePendingUser({ groupId }: { groupId: string }): Promise<void> {
    if (groupId === "") throw DomainError.unexpected;
    if (!(await this.hasSession())) {
      // The store holds the value at once; a file that cannot be written loses it only at a restart.
      await this.keepPendingJoin(groupId).catch(() => {});
      this.needsSignIn.set(true);
      return;
    }
    await this.addPendingUser({ groupId });
    this.saved.set(true);
  }
}
