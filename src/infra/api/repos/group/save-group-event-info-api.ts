/*
 * Saves a group's event info by mapping the domain model to JSON and sending it in a PUT for that
 * group.
 */
import type { GroupEventInfoModel } from "../../../../domain/models/group/group-event-info-model";
import type { SaveGroupEventInfoRepo } from "../../../../domain/repos/group/group-event-info-repo";
import type { HttpPut } from "../../contracts/http-put";
import { GroupEventInfoApiModel } from "../../models/group/group-event-info-api-model";
import { ApiRepository } from "../api-repository";

export class SaveGroupEventInfoApi extends ApiRepository<HttpPut> implements SaveGroupEventInfoRepo {
  saveGroupEventInfo({ groupId, model }: { groupId: string; model: GroupEventInfoModel }): Promise<void> {
    return this.request(async () => {
      // The group id goes in params, apart from the body, because toJson receives the model alone
      // and cannot add it.
      await this.httpClient.put(this.url, { body: GroupEventInfoApiModel.toJson(model), params: { groupId } });
    });
  }
}
