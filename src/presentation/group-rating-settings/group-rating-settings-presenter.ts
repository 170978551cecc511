/*
 * Loads a group's rating settings into an editable form and sends them back through the shared
 * save sequence.
 */
import type {
  LoadGroupRatingInfoRepo,
  SaveGroupRatingInfoRepo,
} from "../../domain/repos/rating/group-rating-info-repo";
import { GroupFormPresenter } from "../group-form-presenter";
import { GroupRatingInfoViewModel } from "./group-rating-info-view-model";

export class GroupRatingSettingsPresenter extends GroupFormPresenter<GroupRatingInfoViewModel> {
  constructor(
    private readonly load: LoadGroupRatingInfoRepo["loadGroupRatingInfo"],
    private readonly send: SaveGroupRatingInfoRepo["saveGroupRatingInfo"],
  ) {
    super();
  }

  async loadGroupRatingInfo({ groupId }: { groupId: string }): Promise<GroupRatingInfoViewModel> {
    return GroupRatingInfoViewModel.fromModel(await this.load({ groupId }));
  }

  protected loadViewModel(params: { groupId: string }): Promise<GroupRatingInfoViewModel> {
    return this.loadGroupRatingInfo(params);
  }

  save({ groupId, viewModel }: { groupId: string; viewModel: GroupRatingInfoViewModel }): Promise<void> {
    // The form keeps the duration as decimal text, and toModel parses it into a number here. For
    // example, a stored 5 is edited as "5" and sent as 5 again.
    return this.saveWith(() => this.send({ groupId, model: viewModel.toModel() }));
  }
}
