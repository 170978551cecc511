import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { RemoveMatchActionRepo } from "../../../../domain/repos/match/next-match-repo";
import type { HttpDelete } from "../../contracts/http-delete";

export class RemoveMatchActionApi implements RemoveMatchActionRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpDelete,
  ) {}

  async removeMatchAction({ matchId, actionId }: { matchId: string; actionId: string }): Promise<void> {
    try {
      await this.httpClient.delete(this.url, { params: { matchId, actionId } });
    } catch {
      throw DomainError.unexpected;
    }
  }
}
