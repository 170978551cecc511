/*
 * Loads one user's statistics in a group and offers them as a view model. loadUserStats only
 * returns the mapped result, while reload also puts it in the stream, with busyWhile given the
 * busy flag.
 */
import type { LoadUserStatsRepo } from "../../domain/repos/user/load-user-stats-repo";
import type { Stream } from "../observable";
import { Presenter } from "../presenter";
import { UserStatsViewModel } from "./user-stats-view-model";

export interface UserStatsIds {
  groupId: string;
  userId: string;
}

export class UserStatsPresenter extends Presenter {
  private readonly busy = this.observable(false);
  /**
   * Holds undefined until a reload sets a value, so subscribers must handle having no statistics.
   */
  private readonly viewModel = this.observable<UserStatsViewModel | undefined>(undefined);

  constructor(private readonly load: LoadUserStatsRepo["loadUserStats"]) {
    super();
  }

  get isBusy(): Stream<boolean> {
    return this.busy;
  }

  get stream(): Stream<UserStatsViewModel | undefined> {
    return this.viewModel;
  }

  async loadUserStats(ids: UserStatsIds): Promise<UserStatsViewModel> {
    return UserStatsViewModel.fromModel(await this.load(ids));
  }

  async reload(ids: UserStatsIds): Promise<void> {
    // A load that rejects never reaches set.
    await this.busyWhile(this.busy, this.viewModel, async () => this.viewModel.set(await this.loadUserStats(ids)));
  }
}
