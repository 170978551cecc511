import type { GroupDrawInfoModel } from "../../../../domain/models/match/group-draw-info-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { SaveGroupDrawInfoRepo } from "../../../../domain/repos/match/group-draw-info-repo";
import type { HttpPut } from "../../contracts/http-put";
import { GroupDrawInfoApiModel } from "../../models/match/group-draw-info-api-model";

export class SaveGroupDrawInfoApi implements SaveGroupDrawInfoRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpPut,
  ) {}

  async saveGroupDrawInfo({ groupId, model }: { groupId: string; model: GroupDrawInfoModel }): Promise<void> {
    try {
      await this.httpClient.put(this.url, { params: { groupId }, body: GroupDrawInfoApiModel.toJson(model) });
    } catch {
      throw DomainError.unexpected;
    }
  }
}
