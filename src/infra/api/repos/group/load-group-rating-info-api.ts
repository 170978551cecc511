/*
 * Reads a group's rating info: a GET with the group id as path parameter, then the conversion into
 * the rating domain's model.
 */
import type { GroupRatingInfoModel } from "../../../../domain/models/rating/group-rating-info-model";
import type { LoadGroupRatingInfoRepo } from "../../../../domain/repos/rating/group-rating-info-repo";
import type { HttpGet } from "../../contracts/http-get";
import { GroupRatingInfoApiModel } from "../../models/rating/group-rating-info-api-model";
import { ApiRepository } from "../api-repository";

export class LoadGroupRatingInfoApi extends ApiRepository<HttpGet> implements LoadGroupRatingInfoRepo {
  loadGroupRatingInfo({ groupId }: { groupId: string }): Promise<GroupRatingInfoModel> {
    // fromJson belongs inside the callback, so that its exceptions are handled by request too.
    return this.request(async () =>
      GroupRatingInfoApiModel.fromJson(await this.httpClient.get(this.url, { params: { groupId } })),
    );
  }
}
