/*
 * Reads the financial summary of one user within one group: both ids go out as path parameters of
 * a GET, and the JSON answer becomes the domain model.
 */
import type { UserFinancialSummaryModel } from "../../../../domain/models/finance/user-financial-summary-model";
import type { LoadUserFinancialSummaryRepo } from "../../../../domain/repos/finance/financial-summary-repos";
import type { HttpGet } from "../../contracts/http-get";
import { UserFinancialSummaryApiModel } from "../../models/finance/user-financial-summary-api-model";
import { ApiRepository } from "../api-repository";

export class LoadUserFinancialSummaryApi extends ApiRepository<HttpGet> implements LoadUserFinancialSummaryRepo {
  loadUserFinancialSummary({
    groupId,
    userId,
  }: {
    groupId: string;
    userId: string;
  }): Promise<UserFinancialSummaryModel> {
    // The await must finish before fromJson runs, which needs the answer itself and not its
    // promise; both steps fail through request.
    return this.request(async () =>
      UserFinancialSummaryApiModel.fromJson(await this.httpClient.get(this.url, { params: { groupId, userId } })),
    );
  }
}
