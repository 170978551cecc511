import type { ChangeTeamModel } from "../../../../domain/models/match/pre-match-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { ChangePlayersTeamRepo } from "../../../../domain/repos/match/pre-match-repo";
import type { HttpPut } from "../../contracts/http-put";
import { ChangeTeamApiModel } from "../../models/match/change-team-api-model";

export class ChangePlayersTeamApi implements ChangePlayersTeamRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpPut,
  ) {}

  async changePlayersTeam({
    eventId,
    players,
    team,
    matchId,
  }: {
    eventId: string;
    players: readonly ChangeTeamModel[];
    team: number;
    matchId?: string;
  }): Promise<void> {
    const body = {
      players: players.map((player) => ChangeTeamApiModel.toJson(player)),
      team,
      matchId: matchId ?? null,
    };
    try {
      await this.httpClient.put(this.url, { params: { eventId }, body });
    } catch {
      throw DomainError.unexpected;
    }
  }
}
