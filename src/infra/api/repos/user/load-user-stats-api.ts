import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { UserStatsModel } from "../../../../domain/models/user/user-stats-model";
import type { LoadUserStatsRepo } from "../../../../domain/repos/user/load-user-stats-repo";
import type { HttpGet } from "../../contracts/http-get";
import { UserStatsApiModel } from "../../models/user/user-stats-api-model";

export class LoadUserStatsApi implements LoadUserStatsRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpGet,
  ) {}

  async loadUserStats({ groupId, userId }: { groupId: string; userId: string }): Promise<UserStatsModel> {
    try {
      return UserStatsApiModel.fromJson(await this.httpClient.get(this.url, { params: { userId, groupId } }));
    } catch {
      throw DomainError.unexpected;
    }
  }
}
