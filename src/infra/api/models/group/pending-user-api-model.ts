/*
 * Reads pending user requests, one or a list, into domain models. Id, name and request date are
 * required, and a request without one of them fails the list it came in.
 */
import type { PendingUserModel } from "../../../../domain/models/group/pending-user-model";
import type { HttpResult } from "../../contracts/http-types";
import { parseApiDate } from "../shared/api-date";
import { JsonFields } from "../shared/json-fields";
import { jsonList } from "../shared/json-list";

export class PendingUserApiModel {
  private constructor() {}

  static fromJson(json: HttpResult): PendingUserModel {
    const fields = JsonFields.of("PendingUserApiModel", json);
    // requestDate is read as required text and then parsed, so it cannot be absent; birthdate uses
    // optionalDate and may be.
    return {
      id: fields.text("id"),
      name: fields.text("name"),
      requestDate: parseApiDate(fields.text("requestDate")),
      birthdate: fields.optionalDate("birthdate"),
      email: fields.optionalText("email"),
      photo: fields.optionalText("photo"),
      position: fields.optionalText("position"),
    };
  }

  static fromJsonList(json: HttpResult): PendingUserModel[] {
    return jsonList("PendingUserApiModel", json).map((item) => PendingUserApiModel.fromJson(item));
  }
}
