import type { DeleteCurrentUserRepo } from "../../domain/repos/delete-current-user-repo";
import type { LoadUserGroupsRepo } from "../../domain/repos/load-user-groups-repo";
import type { Stream } from "../observable";
import { Presenter } from "../presenter";
import { MenuViewModel } from "./menu-view-model";

export class MenuPresenter extends Presenter {
  private readonly busy = this.observable(false);
  private readonly viewModel = this.observable<MenuViewModel | undefined>(undefined);
  private readonly loggedOut = this.observable(false);

  constructor(
    private readonly deleteCurrentUser: DeleteCurrentUserRepo["deleteCurrentUser"],
    private readonly removeNotificationToken: () => Promise<void>,
    private readonly loadCachedGroups: LoadUserGroupsRepo["loadUserGroups"],
  ) {
    super();
  }

  get isBusy(): Stream<boolean> {
    return this.busy;
  }

  get stream(): Stream<MenuViewModel | undefined> {
    return this.viewModel;
  }

  get isLoggedOut(): Stream<boolean> {
    return this.loggedOut;
  }

  async loadUserGroups(): Promise<MenuViewModel> {
    return MenuViewModel.fromModel(await this.loadCachedGroups());
  }

  async reload(): Promise<void> {
    this.busy.set(true);
    try {
      this.viewModel.set(await this.loadUserGroups());
      this.busy.set(false);
    } catch (error) {
      this.busy.set(false);
      this.viewModel.addError(error);
    }
  }

  /** The device keeps the session when the server did not drop the push token. */
  async logout(): Promise<void> {
    await this.removeNotificationToken();
    await this.deleteCurrentUser();
    this.loggedOut.set(true);
  }
}
