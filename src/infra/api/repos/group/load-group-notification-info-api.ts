/*
 * Reads a group's notification settings, a set of mute flags, with one GET and converts them into
 * the domain model.
 */
import type { GroupNotificationInfoModel } from "../../../../domain/models/group/group-notification-info-model";
import type { LoadGroupNotificationInfoRepo } from "../../../../domain/repos/group/group-notification-info-repo";
import type { HttpGet } from "../../contracts/http-get";
import { GroupNotificationInfoApiModel } from "../../models/group/group-notification-info-api-model";
import { ApiRepository } from "../api-repository";

export class LoadGroupNotificationInfoApi extends ApiRepository<HttpGet> implements LoadGroupNotificationInfoRepo {
  loadGroupNotificationInfo({ groupId }: { groupId: string }): Promise<GroupNotificationInfoModel> {
    // A flag of null is not taken as false: it rejects as unexpected, and so does an answer with
    // no content.
    return this.request(async () =>
      GroupNotificationInfoApiModel.fromJson(await this.httpClient.get(this.url, { params: { groupId } })),
    );
  }
}
