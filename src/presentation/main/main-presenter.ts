/*
 * Prepares the main page: it fetches the user's groups, stores them, picks the current one and
 * returns a view model, and separately saves the notification token. There is no busy flag here,
 * and neither method catches a rejection. The token flag is the only state held; the loaded groups
 * are not kept.
 */
import type { UserGroupModel } from "../../domain/models/group/user-group-model";
import type { LoadCurrentGroupRepo } from "../../domain/repos/group/load-current-group-repo";
import type { LoadUserGroupsRepo } from "../../domain/repos/group/load-user-groups-repo";
import type { SaveUserGroupsRepo } from "../../domain/repos/group/save-user-groups-repo";
import type { SaveNotificationTokenRepo } from "../../domain/repos/user/save-notification-token-repo";
import type { Stream } from "../observable";
import { Presenter } from "../presenter";
import { MainGroupViewModel } from "./main-group-view-model";
import { MainViewModel } from "./main-view-model";
import type { NotificationTokenViewModel } from "./notification-token-view-model";

export class MainPresenter extends Presenter {
  private readonly tokenSaved = this.observable(false);

  constructor(
    private readonly loadGroups: LoadUserGroupsRepo["loadUserGroups"],
    private readonly loadCurrentGroup: LoadCurrentGroupRepo["loadCurrentGroup"],
    private readonly saveUserGroups: SaveUserGroupsRepo["saveUserGroups"],
    private readonly saveToken: SaveNotificationTokenRepo["saveNotificationToken"],
  ) {
    super();
  }

  get isTokenSaved(): Stream<boolean> {
    return this.tokenSaved;
  }

  /** Failures reach the caller. */
  async saveNotificationToken({ viewModel }: { viewModel: NotificationTokenViewModel }): Promise<void> {
    await this.saveToken({ model: viewModel.toModel() });
    // Set only after the save resolved, so a rejected save leaves the flag as it was.
    this.tokenSaved.set(true);
  }

  /** Refreshes the cached groups and picks the current one; failures reach the caller. */
  async loadUserGroups(): Promise<MainViewModel> {
    const model = await this.loadGroups();
    // Awaited before the stored id is read. If it rejects, the load ends here and no view model is
    // returned.
    await this.saveUserGroups(model);
    const storedId = await this.loadCurrentGroup();
    const current = chooseCurrentGroup(model.groups, storedId);
    // Without groups current is undefined, and && passes that on without calling fromModel.
    return new MainViewModel(model.newsId, model.lang, current && MainGroupViewModel.fromModel(current));
  }
}

/** The stored group while the user still belongs to it, else the first one. */
function chooseCurrentGroup(groups: readonly UserGroupModel[], storedId: string | undefined) {
  // With groups g1, g2 and g3, a stored "g2" gives g2, while "g9" or no stored id gives g1. An
  // empty list gives undefined, which the caller has to allow for.
  return groups.find((group) => storedId !== undefined && group.id === storedId) ?? groups[0];
}
