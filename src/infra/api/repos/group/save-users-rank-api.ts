import type { UserToRankModel } from "../../../../domain/models/rating/user-to-rank-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { SaveUsersRankRepo } from "../../../../domain/repos/rating/users-to-rank-repo";
import type { HttpPut } from "../../contracts/http-put";
import { UserToRankApiModel } from "../../models/rating/user-to-rank-api-model";

export class SaveUsersRankApi implements SaveUsersRankRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpPut,
  ) {}

  async saveUsersRank({ groupId, models }: { groupId: string; models: readonly UserToRankModel[] }): Promise<void> {
    try {
      await this.httpClient.put(this.url, { body: UserToRankApiModel.toJson(models), params: { groupId } });
    } catch {
      throw DomainError.unexpected;
    }
  }
}
