/*
 * Reads arrival rows, one or a whole list, into domain models. The list form sends each item
 * through the single form, so both follow the same rules for a row.
 */
import type { OrderOfArrivalUserModel } from "../../../../domain/models/event/order-of-arrival-user-model";
import type { HttpResult, JsonValue } from "../../contracts/http-types";
import { parseApiDate } from "../shared/api-date";
import { JsonFields } from "../shared/json-fields";
import { jsonList } from "../shared/json-list";

export class OrderOfArrivalUserApiModel {
  private constructor() {}

  static fromJson(json: JsonValue): OrderOfArrivalUserModel {
    const fields = JsonFields.of("OrderOfArrivalUserApiModel", json);
    return {
      name: fields.text("name"),
      photo: fields.optionalText("photo"),
      arrivalDate: parseApiDate(fields.text("arrivalDate")),
      matches: fields.integer("matches"),
    };
  }

  static fromJsonList(json: HttpResult): OrderOfArrivalUserModel[] {
    // A row that throws ends the whole read; no shorter list is returned.
    return jsonList("OrderOfArrivalUserApiModel", json).map((item) => OrderOfArrivalUserApiModel.fromJson(item));
  }
}
