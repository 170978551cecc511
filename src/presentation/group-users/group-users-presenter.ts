/*
 * Drives the group's user list: it loads the rows, sends changes of admin, owner and member
 * status, and removes users. The requests come in through the constructor as plain functions. A
 * status change also fetches the list again and shows it before the busy flag falls, while a
 * removal only signals on its own stream and leaves the reload to the listener.
 */
import type {
  ChangeAdminStatusRepo,
  ChangeMemberStatusRepo,
  ChangeOwnerRepo,
  GroupUserParams,
  LoadGroupUsersRepo,
  RemoveUserRepo,
} from "../../domain/repos/group/group-users-repo";
import { GroupLoadPresenter } from "../group-load-presenter";
import type { Stream } from "../observable";
import type { WriteOutcome } from "../write-outcome";
import { GroupUsersViewModel } from "./group-users-view-model";

export class GroupUsersPresenter extends GroupLoadPresenter<GroupUsersViewModel> {
  private readonly removed = this.observable(false);

  constructor(
    private readonly load: LoadGroupUsersRepo["loadGroupUsers"],
    private readonly changeAdmin: ChangeAdminStatusRepo["changeAdminStatus"],
    private readonly changeGroupOwner: ChangeOwnerRepo["changeOwner"],
    private readonly changeMember: ChangeMemberStatusRepo["changeMemberStatus"],
    private readonly remove: RemoveUserRepo["removeUser"],
    private readonly getAge: (birth: Date) => number,
  ) {
    super();
  }

  /** Told once for every successful removal; a failed one arrives as an error. */
  get removeDone(): Stream<boolean> {
    return this.removed;
  }

  async loadGroupUsers({ groupId }: { groupId: string }): Promise<GroupUsersViewModel> {
    // No stream is touched here: the built list is handed back, and a failed load rejects to the
    // caller.
    return GroupUsersViewModel.fromModel(await this.load({ groupId }), this.getAge);
  }

  protected loadViewModel(params: { groupId: string }): Promise<GroupUsersViewModel> {
    return this.loadGroupUsers(params);
  }

  /** The three changes resolve what became of them: a refusal is silent, a lost answer is not. */
  changeAdminStatus(params: GroupUserParams): Promise<WriteOutcome> {
    return this.changeAndReload(() => this.changeAdmin(params), params.groupId);
  }

  changeOwner(params: GroupUserParams): Promise<WriteOutcome> {
    return this.changeAndReload(() => this.changeGroupOwner(params), params.groupId);
  }

  changeMemberStatus(params: GroupUserParams): Promise<WriteOutcome> {
    return this.changeAndReload(() => this.changeMember(params), params.groupId);
  }

  /** The loading dialog closes before the page hears of the removal and reloads. */
  async removeUser(params: GroupUserParams): Promise<void> {
    await this.sendThenSignalDone(this.busy, this.removed, () => this.remove(params));
  }

  private changeAndReload(change: () => Promise<void>, groupId: string): Promise<WriteOutcome> {
    // Both steps are passed as functions, not as started promises, so changeThenShow decides when
    // each one runs. The reload has to follow the change, or it could fetch the list as it was
    // before.
    return this.changeThenShow(this.busy, this.viewModel, change, () => this.loadGroupUsers({ groupId }));
  }
}
