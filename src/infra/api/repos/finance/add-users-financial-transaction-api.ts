/*
 * Posts one financial transaction for several users of a group in a single request, so the client
 * sends no separate call per user.
 */
import type { AddUsersFinancialTransactionModel } from "../../../../domain/models/finance/financial-transaction-model";
import type { AddUsersFinancialTransactionRepo } from "../../../../domain/repos/finance/financial-transaction-repos";
import type { HttpPost } from "../../contracts/http-post";
import { AddUsersFinancialTransactionApiModel } from "../../models/finance/add-users-financial-transaction-api-model";
import { ApiRepository } from "../api-repository";

export class AddUsersFinancialTransactionApi
  extends ApiRepository<HttpPost>
  implements AddUsersFinancialTransactionRepo
{
  addUsersFinancialTransaction({ model }: { model: AddUsersFinancialTransactionModel }): Promise<void> {
    return this.request(async () => {
      // The group comes from the model itself, as the method takes no separate groupId; the user
      // ids travel in the body.
      await this.httpClient.post(this.url, {
        params: { groupId: model.groupId },
        body: AddUsersFinancialTransactionApiModel.toJson(model),
      });
    });
  }
}
