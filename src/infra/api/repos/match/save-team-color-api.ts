import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { SaveTeamColorRepo } from "../../../../domain/repos/match/pre-match-repo";
import type { HttpPut } from "../../contracts/http-put";

export class SaveTeamColorApi implements SaveTeamColorRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpPut,
  ) {}

  async saveTeamColor({
    eventId,
    team,
    color,
    matchId,
  }: {
    eventId: string;
    team: number;
    color?: string;
    matchId?: string;
  }) {
    const body = { color: color ?? null, matchId: matchId ?? null };
    try {
      await this.httpClient.put(this.url, { params: { eventId, team: String(team) }, body });
    } catch {
      throw DomainError.unexpected;
    }
  }
}
