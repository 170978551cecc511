/*
 * Loads a group's users for the charge picker and gives them as sorted rows, members apart from
 * guests.
 */
import type { LoadGroupUsersRepo } from "../../domain/repos/group/group-users-repo";
import { LoadPresenter } from "../load-presenter";
import type { Stream } from "../observable";
import { GroupUsersViewModel } from "./group-users-view-model";

type Params = { groupId: string };

export class AddUserToTransactionPresenter extends LoadPresenter<Params, GroupUsersViewModel | undefined> {
  constructor(private readonly load: LoadGroupUsersRepo["loadGroupUsers"]) {
    // Undefined stands for no list yet, which differs from a group without users: that one gives
    // two empty lists.
    super(undefined);
  }

  get stream(): Stream<GroupUsersViewModel | undefined> {
    return this.value;
  }

  async loadUsers(params: Params): Promise<GroupUsersViewModel> {
    return GroupUsersViewModel.fromModel(await this.load(params));
  }

  protected loadValue(params: Params): Promise<GroupUsersViewModel> {
    return this.loadUsers(params);
  }
}
