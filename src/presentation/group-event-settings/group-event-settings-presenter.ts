/*
 * Loads a group's event day and times into a form and sends the edited values back. The public
 * load and the hook for the base class share one path, so both give the same view model.
 */
import type { LoadGroupEventInfoRepo, SaveGroupEventInfoRepo } from "../../domain/repos/group/group-event-info-repo";
import { GroupFormPresenter } from "../group-form-presenter";
import { GroupEventInfoViewModel } from "./group-event-info-view-model";

/** The values go out as the form holds them: a start after the end is the server's to judge. */
export class GroupEventSettingsPresenter extends GroupFormPresenter<GroupEventInfoViewModel> {
  constructor(
    private readonly load: LoadGroupEventInfoRepo["loadGroupEventInfo"],
    private readonly send: SaveGroupEventInfoRepo["saveGroupEventInfo"],
  ) {
    super();
  }

  async loadGroupEventInfo({ groupId }: { groupId: string }): Promise<GroupEventInfoViewModel> {
    return GroupEventInfoViewModel.fromModel(await this.load({ groupId }));
  }

  protected loadViewModel(params: { groupId: string }): Promise<GroupEventInfoViewModel> {
    return this.loadGroupEventInfo(params);
  }

  save({ groupId, viewModel }: { groupId: string; viewModel: GroupEventInfoViewModel }): Promise<void> {
    // The model is built when saveWith runs the callback, from whatever the form holds at that
    // moment.
    return this.saveWith(() => this.send({ groupId, model: viewModel.toModel() }));
  }
}
