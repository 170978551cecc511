/*
 * Loads the players of one side of a match, as substitution player models.
 */
import type { SubstitutionPlayerModel } from "../../../../domain/models/match/substitution-player-model";
import type { LoadMatchTeamPlayersRepo } from "../../../../domain/repos/match/load-match-team-players-repo";
import type { HttpGet } from "../../contracts/http-get";
import { SubstitutionPlayerApiModel } from "../../models/match/substitution-player-api-model";
import { ApiRepository } from "../api-repository";

export class LoadMatchTeamPlayersApi extends ApiRepository<HttpGet> implements LoadMatchTeamPlayersRepo {
  loadMatchTeamPlayers({ matchId, team }: { matchId: string; team: number }): Promise<SubstitutionPlayerModel[]> {
    return this.request(async () => {
      // Query params are sent as text, so team 2 goes out as "2", whereas the PUT repositories
      // send team numbers in the body as numbers.
      const answer = await this.httpClient.get(this.url, { params: { matchId, team: String(team) } });
      return SubstitutionPlayerApiModel.fromJsonList(answer);
    });
  }
}
