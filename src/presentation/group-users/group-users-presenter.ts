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
import { signalDone } from "../signal-done";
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
    return GroupUsersViewModel.fromModel(await this.load({ groupId }), this.getAge);
  }

  protected loadViewModel(params: { groupId: string }): Promise<GroupUsersViewModel> {
    return this.loadGroupUsers(params);
  }

  async changeAdminStatus(params: GroupUserParams): Promise<void> {
    await this.changeAndReload(() => this.changeAdmin(params), params.groupId);
  }

  /** Resolves whether the server handed the group over. */
  changeOwner(params: GroupUserParams): Promise<boolean> {
    return this.changeAndReload(() => this.changeGroupOwner(params), params.groupId);
  }

  async changeMemberStatus(params: GroupUserParams): Promise<void> {
    await this.changeAndReload(() => this.changeMember(params), params.groupId);
  }

  /** The loading dialog closes before the page hears of the removal and reloads. */
  async removeUser(params: GroupUserParams): Promise<void> {
    this.busy.set(true);
    try {
      await this.remove(params);
      this.busy.set(false);
      signalDone(this.removed);
    } catch (error) {
      this.busy.set(false);
      this.removed.addError(error);
    }
  }

  /** Whether the change was taken; a failed reload after it still counts as taken. */
  private async changeAndReload(change: () => Promise<void>, groupId: string): Promise<boolean> {
    this.busy.set(true);
    let accepted = false;
    try {
      await change();
      accepted = true;
      this.viewModel.set(await this.loadGroupUsers({ groupId }));
      this.busy.set(false);
    } catch (error) {
      this.busy.set(false);
      this.viewModel.addError(error);
    }
    return accepted;
  }
}
