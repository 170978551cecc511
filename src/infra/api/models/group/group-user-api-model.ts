/*
 * Reads group members, one or a list, into domain models. Only the user id, permission and member
 * flag are needed; the other keys may be missing or null and come out undefined.
 */
import type { GroupUserModel } from "../../../../domain/models/group/group-user-model";
import type { HttpResult } from "../../contracts/http-types";
import { JsonFields } from "../shared/json-fields";
import { jsonList } from "../shared/json-list";

export class GroupUserApiModel {
  private constructor() {}

  static fromJson(json: HttpResult): GroupUserModel {
    const fields = JsonFields.of("GroupUserApiModel", json);
    return {
      userId: fields.text("userId"),
      name: fields.optionalText("name"),
      permission: fields.text("permission"),
      isMember: fields.bool("isMember"),
      birthdate: fields.optionalDate("birthdate"),
      email: fields.optionalText("email"),
      photo: fields.optionalText("photo"),
      nickname: fields.optionalText("nickname"),
      position: fields.optionalText("position"),
    };
  }

  static fromJsonList(json: HttpResult): GroupUserModel[] {
    // An error for one member escapes map, so the caller gets the full list or none.
    return jsonList("GroupUserApiModel", json).map((item) => GroupUserApiModel.fromJson(item));
  }
}
