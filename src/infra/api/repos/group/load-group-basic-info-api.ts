/*
 * Reads a group's basic info with one GET and converts the JSON answer into the domain model.
 */
import type { GroupBasicInfoModel } from "../../../../domain/models/group/group-basic-info-model";
import type { LoadGroupBasicInfoRepo } from "../../../../domain/repos/group/group-basic-info-repo";
import type { HttpGet } from "../../contracts/http-get";
import { GroupBasicInfoApiModel } from "../../models/group/group-basic-info-api-model";
import { ApiRepository } from "../api-repository";

export class LoadGroupBasicInfoApi extends ApiRepository<HttpGet> implements LoadGroupBasicInfoRepo {
  loadGroupBasicInfo({ groupId }: { groupId: string }): Promise<GroupBasicInfoModel> {
    // An empty name or level 0 loads normally, but a null name or a level sent as "1" rejects with
    // DomainError.unexpected.
    return this.request(async () =>
      GroupBasicInfoApiModel.fromJson(await this.httpClient.get(this.url, { params: { groupId } })),
    );
  }
}
