import type { MatchActionModel } from "../../../../domain/models/match/match-action-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { SaveMatchActionRepo } from "../../../../domain/repos/match/save-match-action-repo";
import type { HttpPost } from "../../contracts/http-post";
import { MatchActionApiModel } from "../../models/match/match-action-api-model";

export class SaveMatchActionApi implements SaveMatchActionRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpPost,
  ) {}

  async saveMatchAction({ model }: { model: MatchActionModel }): Promise<void> {
    try {
      await this.httpClient.post(this.url, {
        body: MatchActionApiModel.toJson(model),
        params: { matchId: model.matchId },
      });
    } catch {
      throw DomainError.unexpected;
    }
  }
}
