import type { GroupFinancialInfoModel } from "../../../../domain/models/finance/group-financial-info-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { LoadGroupFinancialInfoRepo } from "../../../../domain/repos/finance/group-financial-info-repo";
import type { HttpGet } from "../../contracts/http-get";
import { GroupFinancialInfoApiModel } from "../../models/finance/group-financial-info-api-model";

export class LoadGroupFinancialInfoApi implements LoadGroupFinancialInfoRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpGet,
  ) {}

  async loadGroupFinancialInfo({ groupId }: { groupId: string }): Promise<GroupFinancialInfoModel> {
    try {
      return GroupFinancialInfoApiModel.fromJson(await this.httpClient.get(this.url, { params: { groupId } }));
    } catch {
      throw DomainError.unexpected;
    }
  }
}
