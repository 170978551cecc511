/*
 * Offers the players one can change places with, as rows sorted by name. The isSubstitution flag
 * picks which of two repo functions is asked; both take the same event and team and pass through
 * the same conversion. The inherited reload reaches this through loadValue.
 */
import type { LoadSubstitutionPlayerRepo } from "../../domain/repos/match/substitution-player-repo";
import { PlayerPickerPresenter } from "../player-picker-presenter";
import { SubstitutionPlayerViewModel } from "./substitution-player-view-model";

export type SwapParams = { eventId: string; team: number; isSubstitution: boolean };

type Load = LoadSubstitutionPlayerRepo["loadSubstitutionPlayer"];

/** The players to change places with: those of the match for a substitution, else those of the draw. */
export class PlayersToSwapTeamsPresenter extends PlayerPickerPresenter<SwapParams, SubstitutionPlayerViewModel> {
  constructor(
    private readonly loadMatchSubstitutionPlayer: Load,
    private readonly loadSubstitutionPlayer: Load,
  ) {
    super();
  }

  async loadPlayersToSwapTeams({ eventId, team, isSubstitution }: SwapParams): Promise<SubstitutionPlayerViewModel[]> {
    // The chosen function is called without a receiver, so neither one may rely on this.
    const load = isSubstitution ? this.loadMatchSubstitutionPlayer : this.loadSubstitutionPlayer;
    return SubstitutionPlayerViewModel.fromModels(await load({ eventId, team }));
  }

  protected loadValue(params: SwapParams): Promise<SubstitutionPlayerViewModel[]> {
    return this.loadPlayersToSwapTeams(params);
  }
}
