/*
 * Loads a group's join requests as rows sorted by name and sends the answer to each one. Three
 * streams carry the state: busy for the dialog, list for the rows, saved for finished answers.
 * Accepting and declining share one path that reports on saved and leaves the list as it was, so
 * the caller must reload to see the request gone.
 */
import type {
  AcceptPendingUserRepo,
  DeclinePendingUserRepo,
  LoadPendingUsersRepo,
} from "../../domain/repos/group/pending-users-repo";
import { compareTexts } from "../compare-texts";
import type { Stream } from "../observable";
import { Presenter } from "../presenter";
import { PendingUserViewModel } from "./pending-user-view-model";

export class PendingUsersPresenter extends Presenter {
  private readonly busy = this.observable(false);
  private readonly list = this.observable<PendingUserViewModel[]>([]);
  private readonly saved = this.observable(false);

  constructor(
    private readonly load: LoadPendingUsersRepo["loadPendingUsers"],
    private readonly accept: AcceptPendingUserRepo["acceptPendingUser"],
    private readonly decline: DeclinePendingUserRepo["declinePendingUser"],
    private readonly getAge: (birth: Date) => number,
  ) {
    super();
  }

  get isBusy(): Stream<boolean> {
    return this.busy;
  }

  get stream(): Stream<PendingUserViewModel[]> {
    return this.list;
  }

  /** Told once for every request accepted or refused; a failure arrives as an error. */
  get saveDone(): Stream<boolean> {
    return this.saved;
  }

  async loadPendingUsers({ groupId }: { groupId: string }): Promise<PendingUserViewModel[]> {
    const requests = await this.load({ groupId });
    // The sort works in place, but on the array map has just built, so the repo's own array keeps
    // its order.
    return requests
      .map((request) => PendingUserViewModel.fromModel(request, this.getAge))
      .sort((a, b) => compareTexts(a.name, b.name));
  }

  /**
   * The rows are set inside the step, so they are published while busy is still true; a failed
   * load is reported as an error on the list stream.
   */
  async reload({ groupId }: { groupId: string }): Promise<void> {
    await this.busyWhile(this.busy, this.list, async () => this.list.set(await this.loadPendingUsers({ groupId })));
  }

  acceptPendingUser(params: { groupId: string; userId: string; position?: string }): Promise<void> {
    return this.handle(() => this.accept(params));
  }

  declinePendingUser(params: { groupId: string; userId: string }): Promise<void> {
    return this.handle(() => this.decline(params));
  }

  /** The loading dialog closes before the page hears of the answer and reloads. */
  private async handle(send: () => Promise<void>): Promise<void> {
    // Failures go to saved, not to list, so a refused answer does not disturb the rows.
    await this.sendThenSignalDone(this.busy, this.saved, send);
  }
}
