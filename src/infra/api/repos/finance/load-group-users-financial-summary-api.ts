/*
 * Reads the financial summary of a group's users in one GET. The group id is the sole parameter,
 * and the answer is converted as one model, not as a plain list.
 */
import type { GroupUsersFinancialSummaryModel } from "../../../../domain/models/finance/group-users-financial-summary-model";
import type { LoadGroupUsersFinancialSummaryRepo } from "../../../../domain/repos/finance/financial-summary-repos";
import type { HttpGet } from "../../contracts/http-get";
import { GroupUsersFinancialSummaryApiModel } from "../../models/finance/group-users-financial-summary-api-model";
import { ApiRepository } from "../api-repository";

export class LoadGroupUsersFinancialSummaryApi
  extends ApiRepository<HttpGet>
  implements LoadGroupUsersFinancialSummaryRepo
{
  loadGroupUsersFinancialSummary({ groupId }: { groupId: string }): Promise<GroupUsersFinancialSummaryModel> {
    // Keep fromJson inside the callback: moved behind request, its exceptions would bypass
    // whatever request does with failures.
    return this.request(async () =>
      GroupUsersFinancialSummaryApiModel.fromJson(await this.httpClient.get(this.url, { params: { groupId } })),
    );
  }
}
