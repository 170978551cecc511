/*
 * Loads a group's members as rows for rating, sorted by name, and sends the rated rows back in one
 * call. The form here is an array of rows.
 */
import type { LoadUsersToRankRepo, SaveUsersRankRepo } from "../../domain/repos/rating/users-to-rank-repo";
import { compareTexts } from "../compare-texts";
import { GroupFormPresenter } from "../group-form-presenter";
import { UserToRankViewModel } from "./user-to-rank-view-model";

export class GroupRankPlayersSettingsPresenter extends GroupFormPresenter<UserToRankViewModel[]> {
  constructor(
    private readonly load: LoadUsersToRankRepo["loadUsersToRank"],
    private readonly send: SaveUsersRankRepo["saveUsersRank"],
  ) {
    super();
  }

  /** By name. */
  async loadUsersToRank({ groupId }: { groupId: string }): Promise<UserToRankViewModel[]> {
    // The mapping creates a new array, so the in-place sort leaves the repository's list in its
    // own order.
    return (await this.load({ groupId }))
      .map(UserToRankViewModel.fromModel)
      .sort((a, b) => compareTexts(a.name, b.name));
  }

  protected loadViewModel(params: { groupId: string }): Promise<UserToRankViewModel[]> {
    return this.loadUsersToRank(params);
  }

  /** Every row goes out, changed or not. */
  changeRank({ groupId, viewModels }: { groupId: string; viewModels: readonly UserToRankViewModel[] }): Promise<void> {
    // Models go out in the order of the rows passed in, and an empty list is still sent.
    return this.saveWith(() => this.send({ groupId, models: viewModels.map((row) => row.toModel()) }));
  }
}
