import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { ChangeNextTeamToPlayRepo } from "../../../../domain/repos/match/pre-match-repo";
import type { HttpPut } from "../../contracts/http-put";

export class ChangeNextTeamToPlayApi implements ChangeNextTeamToPlayRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpPut,
  ) {}

  async changeNextTeamToPlay({
    eventId,
    currentTeam,
    newTeam,
  }: {
    eventId: string;
    currentTeam: number;
    newTeam: number;
  }): Promise<void> {
    try {
      await this.httpClient.put(this.url, { params: { eventId }, body: { currentTeam, newTeam } });
    } catch {
      throw DomainError.unexpected;
    }
  }
}
