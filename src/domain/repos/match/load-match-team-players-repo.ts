import type { SubstitutionPlayerModel } from "../../models/match/substitution-player-model";

/** The players of one side of a running match. */
export interface LoadMatchTeamPlayersRepo {
  loadMatchTeamPlayers(params: { matchId: string; team: number }): Promise<SubstitutionPlayerModel[]>;
}
