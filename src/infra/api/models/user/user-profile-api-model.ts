/*
 * Reads a user profile from an answer object; there is no way back to JSON here. The id and lang
 * must be texts, while the other fields become undefined when null or missing. Keys not listed in
 * the result are dropped without an error.
 */
import type { UserProfileModel } from "../../../../domain/models/user/user-profile-model";
import type { HttpResult } from "../../contracts/http-types";
import { JsonFields } from "../shared/json-fields";

export class UserProfileApiModel {
  private constructor() {}

  /**
   * A malformed birth date surfaces as a RangeError from the date parser, without the mapper's
   * name or the key; the other broken fields give a TypeError that names both.
   */
  static fromJson(json: HttpResult): UserProfileModel {
    const fields = JsonFields.of("UserProfileApiModel", json);
    return {
      id: fields.text("id"),
      email: fields.optionalText("email"),
      lang: fields.text("lang"),
      name: fields.optionalText("name"),
      nickname: fields.optionalText("nickname"),
      groupName: fields.optionalText("groupName"),
      groupFieldType: fields.optionalText("groupFieldType"),
      position: fields.optionalText("position"),
      state: fields.optionalText("state"),
      team: fields.optionalText("team"),
      favoriteFoot: fields.optionalText("favoriteFoot"),
      birthdate: fields.optionalDate("birthdate"),
      photo: fields.optionalText("photo"),
    };
  }
}
