/*
 * Maps the entries of a barbecue list, alone or as a whole list. The list method runs the single
 * mapping on each item and keeps the order received.
 */
import type { BarbecueHistoryModel } from "../../../../domain/models/barbecue/barbecue-history-model";
import type { HttpResult } from "../../contracts/http-types";
import { parseApiDate } from "../shared/api-date";
import { JsonFields } from "../shared/json-fields";
import { jsonList } from "../shared/json-list";

const OWNER = "BarbecueHistoryApiModel";

/** The group's barbecue list; "usersCount" must be a JSON integer, not a numeric text. */
export class BarbecueHistoryApiModel {
  private constructor() {}

  static fromJson(json: HttpResult): BarbecueHistoryModel {
    const fields = JsonFields.of(OWNER, json);
    return {
      id: fields.text("id"),
      name: fields.optionalText("name"),
      date: parseApiDate(fields.text("date")),
      usersCount: fields.integer("usersCount"),
    };
  }

  static fromJsonList(json: HttpResult): BarbecueHistoryModel[] {
    // An item that throws ends the whole call, so callers get a full list or an error, not a
    // shortened list.
    return jsonList(OWNER, json).map((item) => BarbecueHistoryApiModel.fromJson(item));
  }
}
