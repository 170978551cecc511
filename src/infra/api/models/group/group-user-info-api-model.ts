/*
 * Converts a user's details within a group both ways. Nickname, position and status may be absent,
 * but fieldType is required, so an answer where it is missing, null or a number throws.
 */
import type { GroupUserInfoModel } from "../../../../domain/models/group/group-user-info-model";
import type { HttpResult, JsonMap } from "../../contracts/http-types";
import { JsonFields } from "../shared/json-fields";

export class GroupUserInfoApiModel {
  private constructor() {}

  static fromJson(json: HttpResult): GroupUserInfoModel {
    const fields = JsonFields.of("GroupUserInfoApiModel", json);
    return {
      nickname: fields.optionalText("nickname"),
      position: fields.optionalText("position"),
      status: fields.optionalText("status"),
      fieldType: fields.text("fieldType"),
    };
  }

  /** Every key is sent, null where the model has no value. */
  static toJson(model: GroupUserInfoModel): JsonMap {
    // ?? leaves an empty nickname as it is; only null and undefined go out as null.
    return {
      nickname: model.nickname ?? null,
      position: model.position ?? null,
      status: model.status ?? null,
      fieldType: model.fieldType,
    };
  }
}
