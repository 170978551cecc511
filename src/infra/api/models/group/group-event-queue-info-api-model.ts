/*
 * Converts the limits of a group's event queue both ways, where each limit may be absent. Text
 * limits go through JsonFields, while the player counts are checked by a local helper. An absent
 * limit is undefined in the model and null in a request.
 */
import type { GroupEventQueueInfoModel } from "../../../../domain/models/group/group-event-queue-info-model";
import type { HttpResult, JsonMap } from "../../contracts/http-types";
import { JsonFields } from "../shared/json-fields";

/** A JSON integer, null or a missing key; a numeric text does not count. */
function optionalInteger(json: HttpResult, key: string): number | undefined {
  // The shape test lets the key be read without a cast. A value that is not an object gives
  // undefined here, and fromJson has already opened JsonFields on that same value.
  const value = typeof json === "object" && json !== null && !Array.isArray(json) ? json[key] : undefined;
  if (value === undefined || value === null) return undefined;
  // Lets 20 and 0 pass, but throws for 20.5 and "20".
  if (typeof value !== "number" || !Number.isInteger(value)) {
    throw new TypeError(`GroupEventQueueInfoApiModel: "${key}" must be an integer or null`);
  }
  return value;
}

export class GroupEventQueueInfoApiModel {
  private constructor() {}

  static fromJson(json: HttpResult): GroupEventQueueInfoModel {
    const fields = JsonFields.of("GroupEventQueueInfoApiModel", json);
    return {
      dayOfWeekLimit: fields.optionalText("dayOfWeekLimit"),
      maxPlayers: optionalInteger(json, "maxPlayers"),
      maxGoalkeepers: optionalInteger(json, "maxGoalkeepers"),
      timeLimit: fields.optionalText("timeLimit"),
    };
  }

  /** Every key is sent; no limit goes out as null. */
  static toJson(model: GroupEventQueueInfoModel): JsonMap {
    return {
      maxPlayers: model.maxPlayers ?? null,
      maxGoalkeepers: model.maxGoalkeepers ?? null,
      dayOfWeekLimit: model.dayOfWeekLimit ?? null,
      timeLimit: model.timeLimit ?? null,
    };
  }
}
