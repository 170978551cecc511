import type { GroupRatingInfoModel } from "../../../../domain/models/rating/group-rating-info-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { SaveGroupRatingInfoRepo } from "../../../../domain/repos/rating/group-rating-info-repo";
import type { HttpPut } from "../../contracts/http-put";
import { GroupRatingInfoApiModel } from "../../models/rating/group-rating-info-api-model";

export class SaveGroupRatingInfoApi implements SaveGroupRatingInfoRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpPut,
  ) {}

  async saveGroupRatingInfo({ groupId, model }: { groupId: string; model: GroupRatingInfoModel }): Promise<void> {
    try {
      await this.httpClient.put(this.url, { body: GroupRatingInfoApiModel.toJson(model), params: { groupId } });
    } catch {
      throw DomainError.unexpected;
    }
  }
}
