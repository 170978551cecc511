import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { SaveTeamNameRepo } from "../../../../domain/repos/match/pre-match-repo";
import type { HttpPut } from "../../contracts/http-put";

export class SaveTeamNameApi implements SaveTeamNameRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpPut,
  ) {}

  async saveTeamName({
    eventId,
    team,
    name,
    matchId,
  }: {
    eventId: string;
    team: number;
    name?: string;
    matchId?: string;
  }) {
    const body = { name: name ?? null, matchId: matchId ?? null };
    try {
      await this.httpClient.put(this.url, { params: { eventId, team: String(team) }, body });
    } catch {
      throw DomainError.unexpected;
    }
  }
}
