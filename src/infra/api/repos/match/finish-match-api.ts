import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { FinishMatchRepo } from "../../../../domain/repos/match/next-match-repo";
import type { HttpPut } from "../../contracts/http-put";

export class FinishMatchApi implements FinishMatchRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpPut,
  ) {}

  async finishMatch({ matchId, teamsToLeave }: { matchId: string; teamsToLeave?: readonly number[] }): Promise<void> {
    const body = { teamsToLeave: teamsToLeave ? [...teamsToLeave] : null };
    try {
      await this.httpClient.put(this.url, { params: { matchId }, body });
    } catch {
      throw DomainError.unexpected;
    }
  }
}
