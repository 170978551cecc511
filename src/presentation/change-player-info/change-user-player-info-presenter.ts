import type { LoadUserPlayerInfoRepo, SaveUserPlayerInfoRepo } from "../../domain/repos/user-player-info-repo";
import type { Stream } from "../observable";
import { Presenter } from "../presenter";
import { ChangeUserPlayerInfoViewModel } from "./change-user-player-info-view-model";

export class ChangeUserPlayerInfoPresenter extends Presenter {
  private readonly busy = this.observable(false);
  private readonly viewModel = this.observable<ChangeUserPlayerInfoViewModel | undefined>(undefined);
  private readonly saved = this.observable(false);

  constructor(
    private readonly load: LoadUserPlayerInfoRepo["loadUserPlayerInfo"],
    private readonly save: SaveUserPlayerInfoRepo["saveUserPlayerInfo"],
  ) {
    super();
  }

  get isBusy(): Stream<boolean> {
    return this.busy;
  }

  get stream(): Stream<ChangeUserPlayerInfoViewModel | undefined> {
    return this.viewModel;
  }

  get saveDone(): Stream<boolean> {
    return this.saved;
  }

  async loadUserPlayerInfo(): Promise<ChangeUserPlayerInfoViewModel> {
    return ChangeUserPlayerInfoViewModel.fromModel(await this.load());
  }

  async reload(): Promise<void> {
    this.busy.set(true);
    try {
      this.viewModel.set(await this.loadUserPlayerInfo());
      this.busy.set(false);
    } catch (error) {
      this.busy.set(false);
      this.viewModel.addError(error);
    }
  }

  /** A measure that is not a whole number fails here, before anything is sent. */
  async saveUserPlayerInfo({ viewModel }: { viewModel: ChangeUserPlayerInfoViewModel }): Promise<void> {
    this.busy.set(true);
    try {
      await this.save({ model: viewModel.toModel() });
      this.busy.set(false);
      this.saved.set(true);
    } catch (error) {
      this.busy.set(false);
      this.saved.addError(error);
    }
  }
}
