/*
 * Loads a group's highlight switches into an editable form and sends the edited form back. The
 * inherited reload reaches the repository through loadViewModel, while a direct load returns the
 * form without publishing it.
 */
import type {
  LoadGroupHighlightsInfoRepo,
  SaveGroupHighlightsInfoRepo,
} from "../../domain/repos/rating/group-highlights-info-repo";
import { GroupFormPresenter } from "../group-form-presenter";
import { GroupHighlightsInfoViewModel } from "./group-highlights-info-view-model";

export class GroupHighlightsSettingsPresenter extends GroupFormPresenter<GroupHighlightsInfoViewModel> {
  constructor(
    private readonly load: LoadGroupHighlightsInfoRepo["loadGroupHighlightsInfo"],
    private readonly send: SaveGroupHighlightsInfoRepo["saveGroupHighlightsInfo"],
  ) {
    super();
  }

  async loadGroupHighlightsInfo({ groupId }: { groupId: string }): Promise<GroupHighlightsInfoViewModel> {
    return GroupHighlightsInfoViewModel.fromModel(await this.load({ groupId }));
  }

  protected loadViewModel(params: { groupId: string }): Promise<GroupHighlightsInfoViewModel> {
    return this.loadGroupHighlightsInfo(params);
  }

  save({ groupId, viewModel }: { groupId: string; viewModel: GroupHighlightsInfoViewModel }): Promise<void> {
    // The form is converted when the callback runs, and both switches are sent whether or not they
    // were changed.
    return this.saveWith(() => this.send({ groupId, model: viewModel.toModel() }));
  }
}
