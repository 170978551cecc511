import type { ChangePlayersTeamRepo } from "../../domain/repos/match/pre-match-repo";
import type { LoadSubstitutionPlayerRepo } from "../../domain/repos/match/substitution-player-repo";
import type { Stream } from "../observable";
import { PlayerPickerPresenter } from "../player-picker-presenter";
import { SubstitutionPlayerViewModel } from "../players-to-swap-teams/substitution-player-view-model";

export type TeamParams = { eventId: string; team: number };

/** Fills a team's empty slot: the tapped player moves into the team on the server at once. */
export class AddUserToTeamPresenter extends PlayerPickerPresenter<TeamParams, SubstitutionPlayerViewModel> {
  private readonly done = this.observable(false);

  constructor(
    private readonly loadSubstitutionPlayer: LoadSubstitutionPlayerRepo["loadSubstitutionPlayer"],
    private readonly changePlayersTeam: ChangePlayersTeamRepo["changePlayersTeam"],
  ) {
    super();
  }

  get isDone(): Stream<boolean> {
    return this.done;
  }

  async loadPlayersToSubstitution(params: TeamParams): Promise<SubstitutionPlayerViewModel[]> {
    return SubstitutionPlayerViewModel.fromModels(await this.loadSubstitutionPlayer(params));
  }

  protected loadValue(params: TeamParams): Promise<SubstitutionPlayerViewModel[]> {
    return this.loadPlayersToSubstitution(params);
  }

  /** The loading dialog closes before the page hears it is done, so none stays over the opener. */
  async changePlayerTeam({
    eventId,
    matchId,
    player,
    team,
  }: TeamParams & { matchId?: string; player: SubstitutionPlayerViewModel }): Promise<void> {
    await this.sendThenSignalDone(this.busy, this.done, () =>
      this.changePlayersTeam({ eventId, matchId, players: [{ id: player.id, isGuest: player.isGuest }], team }),
    );
  }
}
