/*
 * Saves a group's notification info as one PUT, with the JSON form of the model as body and the
 * group as param.
 */
import type { GroupNotificationInfoModel } from "../../../../domain/models/group/group-notification-info-model";
import type { SaveGroupNotificationInfoRepo } from "../../../../domain/repos/group/group-notification-info-repo";
import type { HttpPut } from "../../contracts/http-put";
import { GroupNotificationInfoApiModel } from "../../models/group/group-notification-info-api-model";
import { ApiRepository } from "../api-repository";

export class SaveGroupNotificationInfoApi extends ApiRepository<HttpPut> implements SaveGroupNotificationInfoRepo {
  saveGroupNotificationInfo({ groupId, model }: { groupId: string; model: GroupNotificationInfoModel }): Promise<void> {
    return this.request(async () => {
      // The answer to the PUT is dropped, so a caller that needs the stored state has to load it
      // again afterwards.
      await this.httpClient.put(this.url, { body: GroupNotificationInfoApiModel.toJson(model), params: { groupId } });
    });
  }
}
