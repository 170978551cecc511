/*
 * Loads a user's transaction in a group through a GET and returns it in the model used for
 * changing a transaction, which is not the FinancialTransactionModel that saving takes.
 */
import type { ChangeUserFinancialTransactionModel } from "../../../../domain/models/finance/financial-transaction-model";
import type { LoadUserFinancialTransactionRepo } from "../../../../domain/repos/finance/financial-transaction-repos";
import type { HttpGet } from "../../contracts/http-get";
import { UserFinancialTransactionApiModel } from "../../models/finance/user-financial-transaction-api-model";
import { ApiRepository } from "../api-repository";

export class LoadUserFinancialTransactionApi
  extends ApiRepository<HttpGet>
  implements LoadUserFinancialTransactionRepo
{
  loadFinancialTransaction({
    groupId,
    userId,
    transactionId,
  }: {
    groupId: string;
    userId: string;
    /**
     * When it is omitted, params still holds the key with the value undefined, and the HTTP client
     * settles what becomes of the path.
     */
    transactionId?: string;
  }): Promise<ChangeUserFinancialTransactionModel> {
    return this.request(async () =>
      UserFinancialTransactionApiModel.fromJson(
        await this.httpClient.get(this.url, { params: { groupId, userId, transactionId } }),
      ),
    );
  }
}
