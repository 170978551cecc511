import type { SubstitutionPlayerModel } from "../../../../domain/models/match/substitution-player-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { LoadMatchTeamPlayersRepo } from "../../../../domain/repos/match/load-match-team-players-repo";
import type { HttpGet } from "../../contracts/http-get";
import { SubstitutionPlayerApiModel } from "../../models/match/substitution-player-api-model";

export class LoadMatchTeamPlayersApi implements LoadMatchTeamPlayersRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpGet,
  ) {}

  async loadMatchTeamPlayers({ matchId, team }: { matchId: string; team: number }): Promise<SubstitutionPlayerModel[]> {
    try {
      const answer = await this.httpClient.get(this.url, { params: { matchId, team: String(team) } });
      return SubstitutionPlayerApiModel.fromJsonList(answer);
    } catch {
      throw DomainError.unexpected;
    }
  }
}
