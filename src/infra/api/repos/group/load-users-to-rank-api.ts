/*
 * Loads the users of a group who can be ranked, as an array of rating domain models, with one GET.
 */
import type { UserToRankModel } from "../../../../domain/models/rating/user-to-rank-model";
import type { LoadUsersToRankRepo } from "../../../../domain/repos/rating/users-to-rank-repo";
import type { HttpGet } from "../../contracts/http-get";
import { UserToRankApiModel } from "../../models/rating/user-to-rank-api-model";
import { ApiRepository } from "../api-repository";

export class LoadUsersToRankApi extends ApiRepository<HttpGet> implements LoadUsersToRankRepo {
  loadUsersToRank({ groupId }: { groupId: string }): Promise<UserToRankModel[]> {
    // The list conversion happens within request, so its exceptions count as a failed load.
    return this.request(async () =>
      UserToRankApiModel.fromJsonList(await this.httpClient.get(this.url, { params: { groupId } })),
    );
  }
}
