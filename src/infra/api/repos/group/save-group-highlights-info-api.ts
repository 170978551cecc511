import type { GroupHighlightsInfoModel } from "../../../../domain/models/rating/group-highlights-info-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { SaveGroupHighlightsInfoRepo } from "../../../../domain/repos/rating/group-highlights-info-repo";
import type { HttpPut } from "../../contracts/http-put";
import { GroupHighlightsInfoApiModel } from "../../models/rating/group-highlights-info-api-model";

export class SaveGroupHighlightsInfoApi implements SaveGroupHighlightsInfoRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpPut,
  ) {}

  async saveGroupHighlightsInfo({
    groupId,
    model,
  }: {
    groupId: string;
    model: GroupHighlightsInfoModel;
  }): Promise<void> {
    try {
      await this.httpClient.put(this.url, { body: GroupHighlightsInfoApiModel.toJson(model), params: { groupId } });
    } catch {
      throw DomainError.unexpected;
    }
  }
}
