/*
 * Reads personal data from an answer and builds the body that sends it back. The shared date
 * helpers remember, per Date object, whether a text had a zone. The model must therefore keep the
 * same Date object for an untouched birth date to go back as its instant in UTC; a copy would be
 * written as local time.
 */
import type { UserPersonalInfoModel } from "../../../../domain/models/user/user-personal-info-model";
import type { HttpResult, JsonMap } from "../../contracts/http-types";
import { formatApiDate } from "../shared/api-date";
import { JsonFields } from "../shared/json-fields";

export class UserPersonalInfoApiModel {
  private constructor() {}

  static fromJson(json: HttpResult): UserPersonalInfoModel {
    const fields = JsonFields.of("UserPersonalInfoApiModel", json);
    return {
      name: fields.optionalText("name"),
      state: fields.optionalText("state"),
      city: fields.optionalText("city"),
      gender: fields.text("gender"),
      birthdate: fields.optionalDate("birthdate"),
      isMarried: fields.bool("isMarried"),
      hasChildren: fields.bool("hasChildren"),
    };
  }

  /** Every key is sent, an absent value as null, so the server never keeps a stale one. */
  static toJson(model: UserPersonalInfoModel): JsonMap {
    // Only null and undefined are replaced, so false and an empty text are sent as they are. The
    // birth date needs its own test because the formatter works on a real Date and throws a
    // RangeError on an invalid one.
    return {
      gender: model.gender,
      name: model.name ?? null,
      state: model.state ?? null,
      city: model.city ?? null,
      isMarried: model.isMarried,
      hasChildren: model.hasChildren,
      birthdate: model.birthdate === undefined ? null : formatApiDate(model.birthdate),
    };
  }
}
