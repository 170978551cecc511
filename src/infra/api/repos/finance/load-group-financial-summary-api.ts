import type { GroupFinancialSummaryModel } from "../../../../domain/models/finance/group-financial-summary-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { LoadGroupFinancialSummaryRepo } from "../../../../domain/repos/finance/financial-summary-repos";
import type { HttpGet } from "../../contracts/http-get";
import { GroupFinancialSummaryApiModel } from "../../models/finance/group-financial-summary-api-model";

export class LoadGroupFinancialSummaryApi implements LoadGroupFinancialSummaryRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpGet,
  ) {}

  async loadGroupFinancialSummary({ groupId }: { groupId: string }): Promise<GroupFinancialSummaryModel> {
    try {
      return GroupFinancialSummaryApiModel.fromJson(await this.httpClient.get(this.url, { params: { groupId } }));
    } catch {
      throw DomainError.unexpected;
    }
  }
}
