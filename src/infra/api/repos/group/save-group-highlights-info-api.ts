/*
 * Saves a group's highlights info; the model comes from the rating domain, but the request is
 * keyed by group id.
 */
import type { GroupHighlightsInfoModel } from "../../../../domain/models/rating/group-highlights-info-model";
import type { SaveGroupHighlightsInfoRepo } from "../../../../domain/repos/rating/group-highlights-info-repo";
import type { HttpPut } from "../../contracts/http-put";
import { GroupHighlightsInfoApiModel } from "../../models/rating/group-highlights-info-api-model";
import { ApiRepository } from "../api-repository";

export class SaveGroupHighlightsInfoApi extends ApiRepository<HttpPut> implements SaveGroupHighlightsInfoRepo {
  saveGroupHighlightsInfo({ groupId, model }: { groupId: string; model: GroupHighlightsInfoModel }): Promise<void> {
    return this.request(async () => {
      // A change to the JSON sent belongs in GroupHighlightsInfoApiModel, since this line passes
      // the mapper's result on as it is.
      await this.httpClient.put(this.url, { body: GroupHighlightsInfoApiModel.toJson(model), params: { groupId } });
    });
  }
}
