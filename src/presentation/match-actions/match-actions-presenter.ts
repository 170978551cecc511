/*
 * Sends a match action or a swap of two players, and reports both on the same pair of streams:
 * busy during the request, then done or an error. The view models are turned into plain request
 * data here, so the injected functions receive no view model.
 */
import type { SwapPlayersTeamsRepo } from "../../domain/repos/match/pre-match-repo";
import type { SaveMatchActionRepo } from "../../domain/repos/match/save-match-action-repo";
import type { Stream } from "../observable";
import type { SubstitutionUserViewModel } from "../players-to-swap-teams/substitution-user-view-model";
import { Presenter } from "../presenter";
import type { MatchActionViewModel } from "./match-action-view-model";

export interface SwapPlayersTeamsParams {
  eventId: string;
  isSubstitution: boolean;
  player: SubstitutionUserViewModel;
  player2: SubstitutionUserViewModel;
}

/**
 * The request calls the side team where the view model has teamNumber, so a player cannot be
 * passed on as it is.
 */
const toSubstitution = (player: SubstitutionUserViewModel) => ({
  id: player.id,
  isGuest: player.isGuest,
  team: player.teamNumber,
});

export class MatchActionsPresenter extends Presenter {
  private readonly busy = this.observable(false);
  private readonly done = this.observable(false);

  constructor(
    private readonly save: SaveMatchActionRepo["saveMatchAction"],
    private readonly swap: SwapPlayersTeamsRepo["swapPlayersTeams"],
  ) {
    super();
  }

  get isBusy(): Stream<boolean> {
    return this.busy;
  }

  get isDone(): Stream<boolean> {
    return this.done;
  }

  async saveAction({ viewModel }: { viewModel: MatchActionViewModel }): Promise<void> {
    // The model is built inside the function, when sendThenSignalDone calls it and not before.
    await this.sendThenSignalDone(this.busy, this.done, () => this.save({ model: viewModel.toModel() }));
  }

  async swapPlayersTeams({ eventId, isSubstitution, player, player2 }: SwapPlayersTeamsParams): Promise<void> {
    await this.sendThenSignalDone(this.busy, this.done, () =>
      this.swap({ eventId, isSubstitution, player: toSubstitution(player), player2: toSubstitution(player2) }),
    );
  }
}
