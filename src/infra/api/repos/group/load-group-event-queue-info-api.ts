/*
 * Reads the limits of a group's waiting list with one GET and converts the answer into the domain
 * model.
 */
import type { GroupEventQueueInfoModel } from "../../../../domain/models/group/group-event-queue-info-model";
import type { LoadGroupEventQueueInfoRepo } from "../../../../domain/repos/group/group-event-queue-info-repo";
import type { HttpGet } from "../../contracts/http-get";
import { GroupEventQueueInfoApiModel } from "../../models/group/group-event-queue-info-api-model";
import { ApiRepository } from "../api-repository";

export class LoadGroupEventQueueInfoApi extends ApiRepository<HttpGet> implements LoadGroupEventQueueInfoRepo {
  loadGroupEventQueueInfo({ groupId }: { groupId: string }): Promise<GroupEventQueueInfoModel> {
    // Missing and null limits both come out as undefined, whereas 0 stays 0; a limit of the wrong
    // type rejects as unexpected.
    return this.request(async () =>
      GroupEventQueueInfoApiModel.fromJson(await this.httpClient.get(this.url, { params: { groupId } })),
    );
  }
}
