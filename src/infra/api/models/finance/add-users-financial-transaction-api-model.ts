/*
 * Builds the request body that applies one value, type and description to a list of users.
 */
import type { AddUsersFinancialTransactionModel } from "../../../../domain/models/finance/financial-transaction-model";
import type { JsonMap } from "../../contracts/http-types";

export class AddUsersFinancialTransactionApiModel {
  private constructor() {}

  static toJson(model: AddUsersFinancialTransactionModel): JsonMap {
    // The ids are copied, so the body shares no array with the model; a missing description goes
    // out as null.
    return {
      groupId: model.groupId,
      userIds: [...model.userIds],
      value: model.value,
      description: model.description ?? null,
      type: model.type,
    };
  }
}
