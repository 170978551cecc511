/*
 * Fetches one existing financial transaction of a group with a single GET and converts the answer
 * into a domain model.
 */
import type { FinancialTransactionModel } from "../../../../domain/models/finance/financial-transaction-model";
import type { LoadFinancialTransactionRepo } from "../../../../domain/repos/finance/financial-transaction-repos";
import type { HttpGet } from "../../contracts/http-get";
import { FinancialTransactionApiModel } from "../../models/finance/financial-transaction-api-model";
import { ApiRepository } from "../api-repository";

export class LoadFinancialTransactionApi extends ApiRepository<HttpGet> implements LoadFinancialTransactionRepo {
  loadFinancialTransaction({
    groupId,
    transactionId,
  }: {
    groupId: string;
    /**
     * Required by the type, unlike in the player's form load, where leaving it out asks for a new
     * transaction.
     */
    transactionId: string;
  }): Promise<FinancialTransactionModel> {
    return this.request(async () =>
      FinancialTransactionApiModel.fromJson(
        await this.httpClient.get(this.url, { params: { groupId, transactionId } }),
      ),
    );
  }
}
