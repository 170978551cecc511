/*
 * Loads the player's info into a form and saves it again, with the base class reaching the load
 * through loadViewModel.
 */
import type { LoadUserPlayerInfoRepo, SaveUserPlayerInfoRepo } from "../../domain/repos/user/user-player-info-repo";
import { EditFormPresenter } from "../edit-form-presenter";
import { ChangeUserPlayerInfoViewModel } from "./change-user-player-info-view-model";

export class ChangeUserPlayerInfoPresenter extends EditFormPresenter<ChangeUserPlayerInfoViewModel> {
  constructor(
    private readonly load: LoadUserPlayerInfoRepo["loadUserPlayerInfo"],
    private readonly save: SaveUserPlayerInfoRepo["saveUserPlayerInfo"],
  ) {
    super();
  }

  async loadUserPlayerInfo(): Promise<ChangeUserPlayerInfoViewModel> {
    return ChangeUserPlayerInfoViewModel.fromModel(await this.load());
  }

  protected loadViewModel(): Promise<ChangeUserPlayerInfoViewModel> {
    return this.loadUserPlayerInfo();
  }

  /** A measure that is not a whole number fails here, before anything is sent. */
  saveUserPlayerInfo({ viewModel }: { viewModel: ChangeUserPlayerInfoViewModel }): Promise<void> {
    // toModel runs inside the callback, so a bad measure throws within saveWith and ends up on the
    // save-done stream; called outside it, the error would be thrown straight at the caller.
    return this.saveWith(() => this.save({ model: viewModel.toModel() }));
  }
}
