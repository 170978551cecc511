import type { GroupFinancialInfoModel } from "../../../../domain/models/finance/group-financial-info-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { SaveGroupFinancialInfoRepo } from "../../../../domain/repos/finance/group-financial-info-repo";
import type { HttpPut } from "../../contracts/http-put";
import { GroupFinancialInfoApiModel } from "../../models/finance/group-financial-info-api-model";

export class SaveGroupFinancialInfoApi implements SaveGroupFinancialInfoRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpPut,
  ) {}

  async saveGroupFinancialInfo({ groupId, model }: { groupId: string; model: GroupFinancialInfoModel }): Promise<void> {
    try {
      await this.httpClient.put(this.url, { params: { groupId }, body: GroupFinancialInfoApiModel.toJson(model) });
    } catch {
      throw DomainError.unexpected;
    }
  }
}
