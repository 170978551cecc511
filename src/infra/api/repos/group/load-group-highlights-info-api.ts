/*
 * Reads a group's highlights info with one GET by group id. The repository lies among the group
 * ones, but its contract and models belong to the rating domain.
 */
import type { GroupHighlightsInfoModel } from "../../../../domain/models/rating/group-highlights-info-model";
import type { LoadGroupHighlightsInfoRepo } from "../../../../domain/repos/rating/group-highlights-info-repo";
import type { HttpGet } from "../../contracts/http-get";
import { GroupHighlightsInfoApiModel } from "../../models/rating/group-highlights-info-api-model";
import { ApiRepository } from "../api-repository";

export class LoadGroupHighlightsInfoApi extends ApiRepository<HttpGet> implements LoadGroupHighlightsInfoRepo {
  loadGroupHighlightsInfo({ groupId }: { groupId: string }): Promise<GroupHighlightsInfoModel> {
    // The GET and the conversion both fail through request.
    return this.request(async () =>
      GroupHighlightsInfoApiModel.fromJson(await this.httpClient.get(this.url, { params: { groupId } })),
    );
  }
}
