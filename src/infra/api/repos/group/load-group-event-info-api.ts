/*
 * Reads when a group's matches take place: one GET by group id, its answer converted into the
 * domain model.
 */
import type { GroupEventInfoModel } from "../../../../domain/models/group/group-event-info-model";
import type { LoadGroupEventInfoRepo } from "../../../../domain/repos/group/group-event-info-repo";
import type { HttpGet } from "../../contracts/http-get";
import { GroupEventInfoApiModel } from "../../models/group/group-event-info-api-model";
import { ApiRepository } from "../api-repository";

export class LoadGroupEventInfoApi extends ApiRepository<HttpGet> implements LoadGroupEventInfoRepo {
  loadGroupEventInfo({ groupId }: { groupId: string }): Promise<GroupEventInfoModel> {
    // An answer without endTime rejects as unexpected and does not yield a partly filled model.
    return this.request(async () =>
      GroupEventInfoApiModel.fromJson(await this.httpClient.get(this.url, { params: { groupId } })),
    );
  }
}
