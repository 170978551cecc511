/*
 * Deletes one transaction of a group; both ids travel as path parameters and no body is sent.
 */
import type { RemoveFinancialTransactionRepo } from "../../../../domain/repos/finance/financial-transaction-repos";
import type { HttpDelete } from "../../contracts/http-delete";
import { ApiRepository } from "../api-repository";

export class RemoveFinancialTransactionApi extends ApiRepository<HttpDelete> implements RemoveFinancialTransactionRepo {
  removeFinancialTransaction({ groupId, transactionId }: { groupId: string; transactionId: string }): Promise<void> {
    return this.request(async () => {
      // Awaited but not returned, so the answer is dropped while a failure still rejects.
      await this.httpClient.delete(this.url, { params: { groupId, transactionId } });
    });
  }
}
