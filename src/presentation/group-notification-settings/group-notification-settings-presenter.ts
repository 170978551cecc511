/*
 * Loads a group's notification flags into an editable form and sends them back. The first load
 * returns the form to its caller, whereas reload publishes it on the inherited stream.
 */
import type {
  LoadGroupNotificationInfoRepo,
  SaveGroupNotificationInfoRepo,
} from "../../domain/repos/group/group-notification-info-repo";
import { GroupFormPresenter } from "../group-form-presenter";
import { GroupNotificationInfoViewModel } from "./group-notification-info-view-model";

export class GroupNotificationSettingsPresenter extends GroupFormPresenter<GroupNotificationInfoViewModel> {
  constructor(
    private readonly load: LoadGroupNotificationInfoRepo["loadGroupNotificationInfo"],
    private readonly send: SaveGroupNotificationInfoRepo["saveGroupNotificationInfo"],
  ) {
    super();
  }

  async loadGroupNotificationInfo({ groupId }: { groupId: string }): Promise<GroupNotificationInfoViewModel> {
    return GroupNotificationInfoViewModel.fromModel(await this.load({ groupId }));
  }

  protected loadViewModel(params: { groupId: string }): Promise<GroupNotificationInfoViewModel> {
    return this.loadGroupNotificationInfo(params);
  }

  save({ groupId, viewModel }: { groupId: string; viewModel: GroupNotificationInfoViewModel }): Promise<void> {
    // The flags leave in their stored sense, where true means muted. A page that shows them
    // negated has to negate them again before writing them into the form.
    return this.saveWith(() => this.send({ groupId, model: viewModel.toModel() }));
  }
}
