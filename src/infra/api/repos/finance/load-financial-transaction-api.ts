import type { FinancialTransactionModel } from "../../../../domain/models/finance/financial-transaction-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { LoadFinancialTransactionRepo } from "../../../../domain/repos/finance/financial-transaction-repos";
import type { HttpGet } from "../../contracts/http-get";
import { FinancialTransactionApiModel } from "../../models/finance/financial-transaction-api-model";

export class LoadFinancialTransactionApi implements LoadFinancialTransactionRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpGet,
  ) {}

  async loadFinancialTransaction({
    groupId,
    transactionId,
  }: {
    groupId: string;
    transactionId: string;
  }): Promise<FinancialTransactionModel> {
    try {
      return FinancialTransactionApiModel.fromJson(
        await this.httpClient.get(this.url, { params: { groupId, transactionId } }),
      );
    } catch {
      throw DomainError.unexpected;
    }
  }
}
