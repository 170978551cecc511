/*
 * Reads one member's stats within one group with a GET and turns the JSON answer into the domain
 * model.
 */
import type { UserStatsModel } from "../../../../domain/models/user/user-stats-model";
import type { LoadUserStatsRepo } from "../../../../domain/repos/user/load-user-stats-repo";
import type { HttpGet } from "../../contracts/http-get";
import { UserStatsApiModel } from "../../models/user/user-stats-api-model";
import { ApiRepository } from "../api-repository";

export class LoadUserStatsApi extends ApiRepository<HttpGet> implements LoadUserStatsRepo {
  loadUserStats({ groupId, userId }: { groupId: string; userId: string }): Promise<UserStatsModel> {
    // Parsing happens inside the request callback too, so an unreadable answer fails like a failed
    // call.
    return this.request(async () =>
      UserStatsApiModel.fromJson(await this.httpClient.get(this.url, { params: { userId, groupId } })),
    );
  }
}
