/*
 * Records one action of a match with a POST that carries the mapped action as its body.
 */
import type { MatchActionModel } from "../../../../domain/models/match/match-action-model";
import type { SaveMatchActionRepo } from "../../../../domain/repos/match/save-match-action-repo";
import type { HttpPost } from "../../contracts/http-post";
import { MatchActionApiModel } from "../../models/match/match-action-api-model";
import { ApiRepository } from "../api-repository";

export class SaveMatchActionApi extends ApiRepository<HttpPost> implements SaveMatchActionRepo {
  saveMatchAction({ model }: { model: MatchActionModel }): Promise<void> {
    return this.request(async () => {
      // The match id in the params is read from the model, so a caller has no second id to keep in
      // step with it.
      await this.httpClient.post(this.url, {
        body: MatchActionApiModel.toJson(model),
        params: { matchId: model.matchId },
      });
    });
  }
}
