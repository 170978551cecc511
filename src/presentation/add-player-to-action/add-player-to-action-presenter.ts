/*
 * Loads the players of one match side and turns them into the same row type the team swap uses.
 * The base class asks for them through loadValue, which only passes on to loadPlayers.
 */
import type { LoadMatchTeamPlayersRepo } from "../../domain/repos/match/load-match-team-players-repo";
import { PlayerPickerPresenter } from "../player-picker-presenter";
import { SubstitutionPlayerViewModel } from "../players-to-swap-teams/substitution-player-view-model";

export interface MatchTeamParams {
  matchId: string;
  team: number;
}

/** The players of one side of the match, to pick for an action. */
export class AddPlayerToActionPresenter extends PlayerPickerPresenter<MatchTeamParams, SubstitutionPlayerViewModel> {
  constructor(private readonly load: LoadMatchTeamPlayersRepo["loadMatchTeamPlayers"]) {
    super();
  }

  /**
   * A failed load rejects to the caller; it does not become an empty list.
   */
  async loadPlayers(params: MatchTeamParams): Promise<SubstitutionPlayerViewModel[]> {
    return SubstitutionPlayerViewModel.fromModels(await this.load(params));
  }

  protected loadValue(params: MatchTeamParams): Promise<SubstitutionPlayerViewModel[]> {
    return this.loadPlayers(params);
  }
}
