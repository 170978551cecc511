import type { GroupUsersFinancialSummaryModel } from "../../../../domain/models/finance/group-users-financial-summary-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { LoadGroupUsersFinancialSummaryRepo } from "../../../../domain/repos/finance/financial-summary-repos";
import type { HttpGet } from "../../contracts/http-get";
import { GroupUsersFinancialSummaryApiModel } from "../../models/finance/group-users-financial-summary-api-model";

export class LoadGroupUsersFinancialSummaryApi implements LoadGroupUsersFinancialSummaryRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpGet,
  ) {}

  async loadGroupUsersFinancialSummary({ groupId }: { groupId: string }): Promise<GroupUsersFinancialSummaryModel> {
    try {
      return GroupUsersFinancialSummaryApiModel.fromJson(await this.httpClient.get(this.url, { params: { groupId } }));
    } catch {
      throw DomainError.unexpected;
    }
  }
}
