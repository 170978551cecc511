/*
 * Maps an event and its participants to the summary model. The raw user list goes through the list
 * helper, and each item is mapped in the order received. Errors are not caught at any step, so one
 * bad participant fails the whole summary.
 */
import type { EventSummaryModel, EventSummaryUserModel } from "../../../../domain/models/event/event-summary-model";
import type { HttpResult } from "../../contracts/http-types";
import { parseApiDate } from "../shared/api-date";
import { JsonFields } from "../shared/json-fields";
import { jsonList } from "../shared/json-list";
import { jsonObject, optionalJsonField } from "../shared/optional-json-field";
import { personFields } from "../shared/person-fields";

const owner = "EventSummaryApiModel";

export class EventSummaryApiModel {
  private constructor() {}

  static fromJson(json: HttpResult): EventSummaryModel {
    const fields = JsonFields.of(owner, json);
    return {
      id: fields.text("id"),
      date: parseApiDate(fields.text("date")),
      users: EventSummaryApiModel.playersFromJsonList(jsonObject(owner, json).users),
    };
  }

  private static playersFromJsonList(json: HttpResult): EventSummaryUserModel[] {
    return jsonList(owner, json).map((item) => EventSummaryApiModel.playerFromJson(item));
  }

  private static playerFromJson(json: HttpResult): EventSummaryUserModel {
    const fields = JsonFields.of(owner, json);
    // Needed beside the reader because the optional numbers are looked up in the raw object.
    const raw = jsonObject(owner, json);
    // A rating may be 8.5 or "8.5", but votes must be a whole number, so 1.5 throws; for both,
    // null gives undefined. The approval and guest flags have no default and throw when missing.
    return {
      ...personFields(fields),
      isGuest: fields.bool("isGuest"),
      confirmationStatus: fields.optionalText("confirmationStatus"),
      isApproved: fields.bool("isApproved"),
      rating: optionalJsonField(owner, raw, "rating", (value, key) => value.parsedDecimal(key)),
      votes: optionalJsonField(owner, raw, "votes", (value, key) => value.integer(key)),
    };
  }
}
