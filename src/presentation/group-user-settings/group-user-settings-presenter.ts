/*
 * Loads the user's own data in a group and saves an edited copy. Its form is immutable, so the
 * caller must pass save the instance returned by with, not the one it loaded.
 */
import type { LoadGroupUserInfoRepo, SaveGroupUserInfoRepo } from "../../domain/repos/group/group-user-info-repo";
import { GroupFormPresenter } from "../group-form-presenter";
import { GroupUserInfoViewModel } from "./group-user-info-view-model";

export class GroupUserSettingsPresenter extends GroupFormPresenter<GroupUserInfoViewModel> {
  constructor(
    private readonly load: LoadGroupUserInfoRepo["loadGroupUserInfo"],
    private readonly saveInfo: SaveGroupUserInfoRepo["saveGroupUserInfo"],
  ) {
    super();
  }

  async loadGroupUserInfo({ groupId }: { groupId: string }): Promise<GroupUserInfoViewModel> {
    return GroupUserInfoViewModel.fromModel(await this.load({ groupId }));
  }

  protected loadViewModel(params: { groupId: string }): Promise<GroupUserInfoViewModel> {
    return this.loadGroupUserInfo(params);
  }

  save({ groupId, viewModel }: { groupId: string; viewModel: GroupUserInfoViewModel }): Promise<void> {
    // The conversion to a model turns an empty status into none just before sending.
    return this.saveWith(() => this.saveInfo({ groupId, model: viewModel.toModel() }));
  }
}
