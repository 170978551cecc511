import type { LoadMatchTeamPlayersRepo } from "../../domain/repos/match/load-match-team-players-repo";
import { compareTexts } from "../compare-texts";
import type { Stream } from "../observable";
import { Presenter } from "../presenter";
import { MatchPlayerViewModel } from "./match-player-view-model";

export interface MatchTeamParams {
  matchId: string;
  team: number;
}

export class AddPlayerToActionPresenter extends Presenter {
  private readonly busy = this.observable(false);
  private readonly players = this.observable<MatchPlayerViewModel[]>([]);

  constructor(private readonly load: LoadMatchTeamPlayersRepo["loadMatchTeamPlayers"]) {
    super();
  }

  get isBusy(): Stream<boolean> {
    return this.busy;
  }

  get stream(): Stream<MatchPlayerViewModel[]> {
    return this.players;
  }

  async loadPlayers(params: MatchTeamParams): Promise<MatchPlayerViewModel[]> {
    const rows = (await this.load(params)).map((model) => MatchPlayerViewModel.fromModel(model));
    return rows.sort((a, b) => compareTexts(a.name, b.name));
  }

  async reload(params: MatchTeamParams): Promise<void> {
    this.busy.set(true);
    try {
      this.players.set(await this.loadPlayers(params));
      this.busy.set(false);
    } catch (error) {
      this.busy.set(false);
      this.players.addError(error);
    }
  }
}
