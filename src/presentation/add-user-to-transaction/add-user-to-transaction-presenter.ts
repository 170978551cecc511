import type { LoadGroupUsersRepo } from "../../domain/repos/group/group-users-repo";
import { FinanceLoadPresenter } from "../finance/load-presenter";
import { GroupUsersViewModel } from "./group-users-view-model";

type Params = { groupId: string };

export class AddUserToTransactionPresenter extends FinanceLoadPresenter<Params, GroupUsersViewModel> {
  constructor(private readonly load: LoadGroupUsersRepo["loadGroupUsers"]) {
    super();
  }

  async loadUsers(params: Params): Promise<GroupUsersViewModel> {
    return GroupUsersViewModel.fromModel(await this.load(params));
  }

  protected loadViewModel(params: Params): Promise<GroupUsersViewModel> {
    return this.loadUsers(params);
  }
}
