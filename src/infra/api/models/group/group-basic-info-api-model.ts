/*
 * Converts a group's basic details both ways under the same five keys. Reading checks each value,
 * with level as a whole number, while writing copies the model as it stands. A new detail has to
 * be added to both methods, or it travels in one direction only.
 */
import type { GroupBasicInfoModel } from "../../../../domain/models/group/group-basic-info-model";
import type { HttpResult, JsonMap } from "../../contracts/http-types";
import { JsonFields } from "../shared/json-fields";

export class GroupBasicInfoApiModel {
  private constructor() {}

  static fromJson(json: HttpResult): GroupBasicInfoModel {
    const fields = JsonFields.of("GroupBasicInfoApiModel", json);
    return {
      name: fields.text("name"),
      fieldType: fields.text("fieldType"),
      category: fields.text("category"),
      level: fields.integer("level"),
      allowNewMembers: fields.bool("allowNewMembers"),
    };
  }

  static toJson(model: GroupBasicInfoModel): JsonMap {
    return {
      name: model.name,
      level: model.level,
      category: model.category,
      fieldType: model.fieldType,
      allowNewMembers: model.allowNewMembers,
    };
  }
}
