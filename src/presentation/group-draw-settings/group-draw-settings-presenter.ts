/*
 * Loads and saves a group's draw settings for a form. Loading turns the stored model into editable
 * text, and saving turns that text back into a model inside the base class's save routine.
 */
import type { LoadGroupDrawInfoRepo, SaveGroupDrawInfoRepo } from "../../domain/repos/match/group-draw-info-repo";
import { GroupFormPresenter } from "../group-form-presenter";
import { GroupDrawInfoViewModel } from "./group-draw-info-view-model";

export class GroupDrawSettingsPresenter extends GroupFormPresenter<GroupDrawInfoViewModel> {
  constructor(
    private readonly load: LoadGroupDrawInfoRepo["loadGroupDrawInfo"],
    private readonly send: SaveGroupDrawInfoRepo["saveGroupDrawInfo"],
  ) {
    super();
  }

  async loadGroupDrawInfo({ groupId }: { groupId: string }): Promise<GroupDrawInfoViewModel> {
    return GroupDrawInfoViewModel.fromModel(await this.load({ groupId }));
  }

  protected loadViewModel(params: { groupId: string }): Promise<GroupDrawInfoViewModel> {
    return this.loadGroupDrawInfo(params);
  }

  save({ groupId, viewModel }: { groupId: string; viewModel: GroupDrawInfoViewModel }): Promise<void> {
    // toModel throws for a size that is no whole number; inside the callback that happens under
    // saveWith.
    return this.saveWith(() => this.send({ groupId, model: viewModel.toModel() }));
  }
}
