/*
 * Builds the request body for a new group, one flat object that joins the basic details, the
 * event's day and hours and the rating options. Values are copied without checks or defaults.
 */
import type { NewGroupModel } from "../../../../domain/models/group/new-group-model";
import type { JsonMap } from "../../contracts/http-types";

export class NewGroupApiModel {
  private constructor() {}

  static toJson(model: NewGroupModel): JsonMap {
    return {
      name: model.name,
      level: model.level,
      category: model.category,
      fieldType: model.fieldType,
      allowNewMembers: model.allowNewMembers,
      dayOfWeek: model.dayOfWeek,
      beginTime: model.beginTime,
      endTime: model.endTime,
      rateWith10Stars: model.rateWith10Stars,
      ratingDurationInHours: model.ratingDurationInHours,
    };
  }
}
