import type { GroupHighlightsInfoModel } from "../../../../domain/models/rating/group-highlights-info-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { LoadGroupHighlightsInfoRepo } from "../../../../domain/repos/rating/group-highlights-info-repo";
import type { HttpGet } from "../../contracts/http-get";
import { GroupHighlightsInfoApiModel } from "../../models/rating/group-highlights-info-api-model";

export class LoadGroupHighlightsInfoApi implements LoadGroupHighlightsInfoRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpGet,
  ) {}

  async loadGroupHighlightsInfo({ groupId }: { groupId: string }): Promise<GroupHighlightsInfoModel> {
    try {
      return GroupHighlightsInfoApiModel.fromJson(await this.httpClient.get(this.url, { params: { groupId } }));
    } catch {
      throw DomainError.unexpected;
    }
  }
}
