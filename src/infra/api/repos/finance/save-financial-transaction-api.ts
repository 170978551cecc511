import type { FinancialTransactionModel } from "../../../../domain/models/finance/financial-transaction-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { SaveFinancialTransactionRepo } from "../../../../domain/repos/finance/financial-transaction-repos";
import type { HttpPut } from "../../contracts/http-put";
import { FinancialTransactionApiModel } from "../../models/finance/financial-transaction-api-model";

export class SaveFinancialTransactionApi implements SaveFinancialTransactionRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpPut,
  ) {}

  /** The path's group is the caller's, never the one the body carries; no id leaves ".../transactions/". */
  async saveFinancialTransaction({
    groupId,
    model,
  }: {
    groupId: string;
    model: FinancialTransactionModel;
  }): Promise<void> {
    try {
      await this.httpClient.put(this.url, {
        params: { groupId, transactionId: model.id },
        body: FinancialTransactionApiModel.toJson(model),
      });
    } catch {
      throw DomainError.unexpected;
    }
  }
}
