/*
 * Loads a group's draw info with one GET and maps the answer to the domain model.
 */
import type { GroupDrawInfoModel } from "../../../../domain/models/match/group-draw-info-model";
import type { LoadGroupDrawInfoRepo } from "../../../../domain/repos/match/group-draw-info-repo";
import type { HttpGet } from "../../contracts/http-get";
import { GroupDrawInfoApiModel } from "../../models/match/group-draw-info-api-model";
import { ApiRepository } from "../api-repository";

export class LoadGroupDrawInfoApi extends ApiRepository<HttpGet> implements LoadGroupDrawInfoRepo {
  loadGroupDrawInfo({ groupId }: { groupId: string }): Promise<GroupDrawInfoModel> {
    // The GET is awaited before mapping, so fromJson sees the answer itself; if it throws, the
    // load rejects like a failed request.
    return this.request(async () =>
      GroupDrawInfoApiModel.fromJson(await this.httpClient.get(this.url, { params: { groupId } })),
    );
  }
}
