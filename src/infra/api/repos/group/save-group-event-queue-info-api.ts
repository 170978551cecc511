/*
 * Saves a group's event queue info through a single PUT whose body comes from the API model's
 * mapper.
 */
import type { GroupEventQueueInfoModel } from "../../../../domain/models/group/group-event-queue-info-model";
import type { SaveGroupEventQueueInfoRepo } from "../../../../domain/repos/group/group-event-queue-info-repo";
import type { HttpPut } from "../../contracts/http-put";
import { GroupEventQueueInfoApiModel } from "../../models/group/group-event-queue-info-api-model";
import { ApiRepository } from "../api-repository";

export class SaveGroupEventQueueInfoApi extends ApiRepository<HttpPut> implements SaveGroupEventQueueInfoRepo {
  saveGroupEventQueueInfo({ groupId, model }: { groupId: string; model: GroupEventQueueInfoModel }): Promise<void> {
    // Going through request is what turns a failed PUT into a domain error; calling the client
    // directly would show callers the raw HTTP error.
    return this.request(async () => {
      await this.httpClient.put(this.url, { body: GroupEventQueueInfoApiModel.toJson(model), params: { groupId } });
    });
  }
}
