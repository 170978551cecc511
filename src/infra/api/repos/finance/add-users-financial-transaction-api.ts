import type { AddUsersFinancialTransactionModel } from "../../../../domain/models/finance/financial-transaction-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { AddUsersFinancialTransactionRepo } from "../../../../domain/repos/finance/financial-transaction-repos";
import type { HttpPost } from "../../contracts/http-post";
import { AddUsersFinancialTransactionApiModel } from "../../models/finance/add-users-financial-transaction-api-model";

export class AddUsersFinancialTransactionApi implements AddUsersFinancialTransactionRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpPost,
  ) {}

  async addUsersFinancialTransaction({ model }: { model: AddUsersFinancialTransactionModel }): Promise<void> {
    try {
      await this.httpClient.post(this.url, {
        params: { groupId: model.groupId },
        body: AddUsersFinancialTransactionApiModel.toJson(model),
      });
    } catch {
      throw DomainError.unexpected;
    }
  }
}
