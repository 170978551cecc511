/*
 * Saves a group's rating info, turning the domain model into JSON and sending it with PUT under
 * the group's id.
 */
import type { GroupRatingInfoModel } from "../../../../domain/models/rating/group-rating-info-model";
import type { SaveGroupRatingInfoRepo } from "../../../../domain/repos/rating/group-rating-info-repo";
import type { HttpPut } from "../../contracts/http-put";
import { GroupRatingInfoApiModel } from "../../models/rating/group-rating-info-api-model";
import { ApiRepository } from "../api-repository";

export class SaveGroupRatingInfoApi extends ApiRepository<HttpPut> implements SaveGroupRatingInfoRepo {
  saveGroupRatingInfo({ groupId, model }: { groupId: string; model: GroupRatingInfoModel }): Promise<void> {
    // The callback is async, so a mapping error and a refused PUT both reach request as a rejected
    // promise.
    return this.request(async () => {
      await this.httpClient.put(this.url, { body: GroupRatingInfoApiModel.toJson(model), params: { groupId } });
    });
  }
}
