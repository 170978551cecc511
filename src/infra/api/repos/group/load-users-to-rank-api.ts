import type { UserToRankModel } from "../../../../domain/models/rating/user-to-rank-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { LoadUsersToRankRepo } from "../../../../domain/repos/rating/users-to-rank-repo";
import type { HttpGet } from "../../contracts/http-get";
import { UserToRankApiModel } from "../../models/rating/user-to-rank-api-model";

export class LoadUsersToRankApi implements LoadUsersToRankRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpGet,
  ) {}

  async loadUsersToRank({ groupId }: { groupId: string }): Promise<UserToRankModel[]> {
    try {
      return UserToRankApiModel.fromJsonList(await this.httpClient.get(this.url, { params: { groupId } }));
    } catch {
      throw DomainError.unexpected;
    }
  }
}
