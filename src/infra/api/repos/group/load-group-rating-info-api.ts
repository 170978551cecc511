import type { GroupRatingInfoModel } from "../../../../domain/models/rating/group-rating-info-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { LoadGroupRatingInfoRepo } from "../../../../domain/repos/rating/group-rating-info-repo";
import type { HttpGet } from "../../contracts/http-get";
import { GroupRatingInfoApiModel } from "../../models/rating/group-rating-info-api-model";

export class LoadGroupRatingInfoApi implements LoadGroupRatingInfoRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpGet,
  ) {}

  async loadGroupRatingInfo({ groupId }: { groupId: string }): Promise<GroupRatingInfoModel> {
    try {
      return GroupRatingInfoApiModel.fromJson(await this.httpClient.get(this.url, { params: { groupId } }));
    } catch {
      throw DomainError.unexpected;
    }
  }
}
