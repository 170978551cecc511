import type { LoadMatchTeamPlayersRepo } from "../../domain/repos/match/load-match-team-players-repo";
import { compareTexts } from "../compare-texts";
import { PlayerPickerPresenter } from "../player-picker-presenter";
import { MatchPlayerViewModel } from "./match-player-view-model";

export interface MatchTeamParams {
  matchId: string;
  team: number;
}

export class AddPlayerToActionPresenter extends PlayerPickerPresenter<MatchTeamParams, MatchPlayerViewModel> {
  constructor(private readonly load: LoadMatchTeamPlayersRepo["loadMatchTeamPlayers"]) {
    super();
  }

  async loadPlayers(params: MatchTeamParams): Promise<MatchPlayerViewModel[]> {
    const rows = (await this.load(params)).map((model) => MatchPlayerViewModel.fromModel(model));
    return rows.sort((a, b) => compareTexts(a.name, b.name));
  }
}
