/*
 * Saves a financial transaction of a group with one PUT: the ids go into the path and the
 * transaction, converted to its JSON form, into the body. Nothing comes back to the caller.
 */
import type { FinancialTransactionModel } from "../../../../domain/models/finance/financial-transaction-model";
import type { SaveFinancialTransactionRepo } from "../../../../domain/repos/finance/financial-transaction-repos";
import type { HttpPut } from "../../contracts/http-put";
import { FinancialTransactionApiModel } from "../../models/finance/financial-transaction-api-model";
import { ApiRepository } from "../api-repository";

export class SaveFinancialTransactionApi extends ApiRepository<HttpPut> implements SaveFinancialTransactionRepo {
  /** The path's group is the caller's, never the one the body carries; no id leaves ".../transactions/". */
  saveFinancialTransaction({ groupId, model }: { groupId: string; model: FinancialTransactionModel }): Promise<void> {
    return this.request(async () => {
      // toJson is evaluated before put is called, so if it throws, no request is sent and the
      // exception still passes through request.
      await this.httpClient.put(this.url, {
        params: { groupId, transactionId: model.id },
        body: FinancialTransactionApiModel.toJson(model),
      });
    });
  }
}
