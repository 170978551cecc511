import type { GroupDrawInfoModel } from "../../../../domain/models/match/group-draw-info-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { LoadGroupDrawInfoRepo } from "../../../../domain/repos/match/group-draw-info-repo";
import type { HttpGet } from "../../contracts/http-get";
import { GroupDrawInfoApiModel } from "../../models/match/group-draw-info-api-model";

export class LoadGroupDrawInfoApi implements LoadGroupDrawInfoRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpGet,
  ) {}

  async loadGroupDrawInfo({ groupId }: { groupId: string }): Promise<GroupDrawInfoModel> {
    try {
      return GroupDrawInfoApiModel.fromJson(await this.httpClient.get(this.url, { params: { groupId } }));
    } catch {
      throw DomainError.unexpected;
    }
  }
}
