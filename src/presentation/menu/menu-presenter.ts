import type { DeleteUserGroupsRepo } from "../../domain/repos/group/delete-user-groups-repo";
import type { LoadUserGroupsRepo } from "../../domain/repos/group/load-user-groups-repo";
import type { DeleteCurrentUserRepo } from "../../domain/repos/user/delete-current-user-repo";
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
    private readonly deleteCachedGroups: DeleteUserGroupsRepo["deleteUserGroups"],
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
    await this.busyWhile(this.busy, this.viewModel, async () => this.viewModel.set(await this.loadUserGroups()));
  }

  /**
   * Ends the session on the device even when the server keeps the push token (offline, a token it
   * already refused); only a stored sign-in that cannot be deleted keeps the user in. The cached
   * groups go too, with the user's name and e-mail; the current group stays.
   */
  async logout(): Promise<void> {
    await this.removeNotificationToken().catch(() => {});
    await this.deleteCurrentUser();
    await this.deleteCachedGroups().catch(() => {});
    this.loggedOut.set(true);
  }
}
