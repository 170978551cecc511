/*
 * Maps the data of a new event in both directions, so that an answer can be loaded, edited and
 * sent back. On reading, null becomes undefined for the deadline and the maximums; on writing,
 * undefined becomes null again.
 */
import type { NewEventModel } from "../../../../domain/models/event/new-event-model";
import type { HttpResult, JsonMap } from "../../contracts/http-types";
import { formatApiDate, parseApiDate } from "../shared/api-date";
import { JsonFields } from "../shared/json-fields";
import { optionalInteger } from "../shared/optional-integer";

const OWNER = "NewEventApiModel";

export class NewEventApiModel {
  private constructor() {}

  static fromJson(json: HttpResult): NewEventModel {
    const fields = JsonFields.of(OWNER, json);
    // The maximums are looked up in the JSON itself: 20 is kept, null gives undefined and the text
    // "20" throws.
    return {
      date: parseApiDate(fields.text("date")),
      beginTime: fields.text("beginTime"),
      endTime: fields.text("endTime"),
      confirmationLimitDate: fields.optionalDate("confirmationLimitDate"),
      confirmationLimitTime: fields.optionalText("confirmationLimitTime"),
      maxPlayers: optionalInteger(OWNER, json, "maxPlayers"),
      maxGoalkeepers: optionalInteger(OWNER, json, "maxGoalkeepers"),
    };
  }

  static toJson(model: NewEventModel): JsonMap {
    // Null keeps a key in the body, where JSON.stringify would drop undefined. With ?? a maximum
    // of 0 is still sent as 0.
    return {
      date: formatApiDate(model.date),
      beginTime: model.beginTime,
      endTime: model.endTime,
      confirmationLimitDate: model.confirmationLimitDate ? formatApiDate(model.confirmationLimitDate) : null,
      confirmationLimitTime: model.confirmationLimitTime ?? null,
      maxPlayers: model.maxPlayers ?? null,
      maxGoalkeepers: model.maxGoalkeepers ?? null,
    };
  }
}
