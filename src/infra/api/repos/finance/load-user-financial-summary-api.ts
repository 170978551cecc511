import type { UserFinancialSummaryModel } from "../../../../domain/models/finance/user-financial-summary-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { LoadUserFinancialSummaryRepo } from "../../../../domain/repos/finance/financial-summary-repos";
import type { HttpGet } from "../../contracts/http-get";
import { UserFinancialSummaryApiModel } from "../../models/finance/user-financial-summary-api-model";

export class LoadUserFinancialSummaryApi implements LoadUserFinancialSummaryRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpGet,
  ) {}

  async loadUserFinancialSummary({
    groupId,
    userId,
  }: {
    groupId: string;
    userId: string;
  }): Promise<UserFinancialSummaryModel> {
    try {
      return UserFinancialSummaryApiModel.fromJson(
        await this.httpClient.get(this.url, { params: { groupId, userId } }),
      );
    } catch {
      throw DomainError.unexpected;
    }
  }
}
