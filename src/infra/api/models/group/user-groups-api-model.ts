/*
 * Reads a user's profile together with the list of groups that comes inside it. The profile goes
 * through one reader, and each group gets its own under the owner name UserGroupApiModel. A group
 * that throws fails the whole profile.
 */
import type { UserGroupModel } from "../../../../domain/models/group/user-group-model";
import type { UserGroupsModel } from "../../../../domain/models/group/user-groups-model";
import type { HttpResult, JsonValue } from "../../contracts/http-types";
import { JsonFields, type JsonObject } from "../shared/json-fields";

export class UserGroupsApiModel {
  private constructor() {}

  static fromJson(json: HttpResult): UserGroupsModel {
    const fields = JsonFields.of("UserGroupsApiModel", json);
    return {
      id: fields.text("id"),
      name: fields.text("name"),
      appVersion: fields.text("appVersion"),
      lang: fields.text("lang"),
      email: fields.optionalText("email"),
      photo: fields.optionalText("photo"),
      newsId: fields.optionalText("newsId"),
      groups: UserGroupsApiModel.groupsFromJsonList((json as JsonObject).groups),
    };
  }

  private static groupsFromJsonList(json: JsonValue | undefined): UserGroupModel[] {
    // A missing key arrives as undefined and throws just as null does; an empty list is accepted
    // and gives no groups.
    if (!Array.isArray(json)) throw new TypeError('UserGroupsApiModel: "groups" must be a list');
    return json.map((group) => UserGroupsApiModel.groupFromJson(group));
  }

  private static groupFromJson(json: JsonValue): UserGroupModel {
    const fields = JsonFields.of("UserGroupApiModel", json);
    // Permission may be absent here, unlike in the group member answer, where it is required.
    return { id: fields.text("id"), name: fields.text("name"), permission: fields.optionalText("permission") };
  }
}
