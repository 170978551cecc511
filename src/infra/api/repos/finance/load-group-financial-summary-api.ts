/*
 * Reads the financial summary of one whole group: the GET takes the group id as path parameter and
 * GroupFinancialSummaryApiModel turns the JSON answer into the domain model.
 */
import type { GroupFinancialSummaryModel } from "../../../../domain/models/finance/group-financial-summary-model";
import type { LoadGroupFinancialSummaryRepo } from "../../../../domain/repos/finance/financial-summary-repos";
import type { HttpGet } from "../../contracts/http-get";
import { GroupFinancialSummaryApiModel } from "../../models/finance/group-financial-summary-api-model";
import { ApiRepository } from "../api-repository";

export class LoadGroupFinancialSummaryApi extends ApiRepository<HttpGet> implements LoadGroupFinancialSummaryRepo {
  loadGroupFinancialSummary({ groupId }: { groupId: string }): Promise<GroupFinancialSummaryModel> {
    // An exception from fromJson rejects this async callback, so request sees it just like a
    // failed GET.
    return this.request(async () =>
      GroupFinancialSummaryApiModel.fromJson(await this.httpClient.get(this.url, { params: { groupId } })),
    );
  }
}
