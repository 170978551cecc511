/*
 * Finishes a match with a PUT that may name the teams to leave.
 */
import type { FinishMatchRepo } from "../../../../domain/repos/match/next-match-repo";
import type { HttpPut } from "../../contracts/http-put";
import { ApiRepository } from "../api-repository";

export class FinishMatchApi extends ApiRepository<HttpPut> implements FinishMatchRepo {
  finishMatch({ matchId, teamsToLeave }: { matchId: string; teamsToLeave?: readonly number[] }): Promise<void> {
    return this.request(async () => {
      // An empty list is truthy and goes out as an empty list; only a missing one becomes null.
      const body = { teamsToLeave: teamsToLeave ? [...teamsToLeave] : null };
      await this.httpClient.put(this.url, { params: { matchId }, body });
    });
  }
}
