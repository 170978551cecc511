import type { ChangeUserFinancialTransactionModel } from "../../../../domain/models/finance/financial-transaction-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { LoadUserFinancialTransactionRepo } from "../../../../domain/repos/finance/financial-transaction-repos";
import type { HttpGet } from "../../contracts/http-get";
import { UserFinancialTransactionApiModel } from "../../models/finance/user-financial-transaction-api-model";

export class LoadUserFinancialTransactionApi implements LoadUserFinancialTransactionRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpGet,
  ) {}

  async loadFinancialTransaction({
    groupId,
    userId,
    transactionId,
  }: {
    groupId: string;
    userId: string;
    transactionId?: string;
  }): Promise<ChangeUserFinancialTransactionModel> {
    try {
      return UserFinancialTransactionApiModel.fromJson(
        await this.httpClient.get(this.url, { params: { groupId, userId, transactionId } }),
      );
    } catch {
      throw DomainError.unexpected;
    }
  }
}
