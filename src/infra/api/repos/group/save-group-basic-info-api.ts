/*
 * Saves a group's basic info with one PUT: the mapped model is the body and the group id a param.
 */
import type { GroupBasicInfoModel } from "../../../../domain/models/group/group-basic-info-model";
import type { SaveGroupBasicInfoRepo } from "../../../../domain/repos/group/group-basic-info-repo";
import type { HttpPut } from "../../contracts/http-put";
import { GroupBasicInfoApiModel } from "../../models/group/group-basic-info-api-model";
import { ApiRepository } from "../api-repository";

export class SaveGroupBasicInfoApi extends ApiRepository<HttpPut> implements SaveGroupBasicInfoRepo {
  saveGroupBasicInfo({ groupId, model }: { groupId: string; model: GroupBasicInfoModel }): Promise<void> {
    // The mapping runs inside the callback, so an error thrown by toJson rejects the promise
    // instead of escaping synchronously.
    return this.request(async () => {
      await this.httpClient.put(this.url, { body: GroupBasicInfoApiModel.toJson(model), params: { groupId } });
    });
  }
}
