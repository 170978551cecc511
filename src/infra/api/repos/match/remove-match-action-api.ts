/*
 * Removes one action from a match with a single DELETE; both ids travel as params and there is no
 * body.
 */
import type { RemoveMatchActionRepo } from "../../../../domain/repos/match/next-match-repo";
import type { HttpDelete } from "../../contracts/http-delete";
import { ApiRepository } from "../api-repository";

export class RemoveMatchActionApi extends ApiRepository<HttpDelete> implements RemoveMatchActionRepo {
  removeMatchAction({ matchId, actionId }: { matchId: string; actionId: string }): Promise<void> {
    return this.request(async () => {
      // The answer is awaited but not returned, so callers learn only success or failure.
      await this.httpClient.delete(this.url, { params: { matchId, actionId } });
    });
  }
}
