/*
 * Saves a list of user ranks for one group in a single PUT.
 */
import type { UserToRankModel } from "../../../../domain/models/rating/user-to-rank-model";
import type { SaveUsersRankRepo } from "../../../../domain/repos/rating/users-to-rank-repo";
import type { HttpPut } from "../../contracts/http-put";
import { UserToRankApiModel } from "../../models/rating/user-to-rank-api-model";
import { ApiRepository } from "../api-repository";

export class SaveUsersRankApi extends ApiRepository<HttpPut> implements SaveUsersRankRepo {
  saveUsersRank({ groupId, models }: { groupId: string; models: readonly UserToRankModel[] }): Promise<void> {
    return this.request(async () => {
      // The mapper takes the whole list at once, so the users are saved by one request that
      // succeeds or fails as a whole for the caller.
      await this.httpClient.put(this.url, { body: UserToRankApiModel.toJson(models), params: { groupId } });
    });
  }
}
