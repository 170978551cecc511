/*
 * Converts the day and hours of a group's event both ways. All three are plain text in both
 * directions; no time is parsed or compared here, so an end before the beginning passes through.
 */
import type { GroupEventInfoModel } from "../../../../domain/models/group/group-event-info-model";
import type { HttpResult, JsonMap } from "../../contracts/http-types";
import { JsonFields } from "../shared/json-fields";

export class GroupEventInfoApiModel {
  private constructor() {}

  static fromJson(json: HttpResult): GroupEventInfoModel {
    const fields = JsonFields.of("GroupEventInfoApiModel", json);
    return {
      dayOfWeek: fields.text("dayOfWeek"),
      beginTime: fields.text("beginTime"),
      endTime: fields.text("endTime"),
    };
  }

  static toJson(model: GroupEventInfoModel): JsonMap {
    return { dayOfWeek: model.dayOfWeek, beginTime: model.beginTime, endTime: model.endTime };
  }
}
