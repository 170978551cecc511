import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { RemoveFinancialTransactionRepo } from "../../../../domain/repos/finance/financial-transaction-repos";
import type { HttpDelete } from "../../contracts/http-delete";

export class RemoveFinancialTransactionApi implements RemoveFinancialTransactionRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpDelete,
  ) {}

  async removeFinancialTransaction({
    groupId,
    transactionId,
  }: {
    groupId: string;
    transactionId: string;
  }): Promise<void> {
    try {
      await this.httpClient.delete(this.url, { params: { groupId, transactionId } });
    } catch {
      throw DomainError.unexpected;
    }
  }
}
