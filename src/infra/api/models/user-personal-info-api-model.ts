import type { UserPersonalInfoModel } from "../../../domain/models/user-personal-info-model";
import type { HttpResult, JsonMap } from "../contracts/http-types";
import { formatApiDate, parseApiDate } from "./api-date";
import { JsonFields } from "./json-fields";

// A birth date that came with "Z" or an offset goes back unchanged as the same instant in UTC;
// a date picked in the form is a new object and goes out as local time without a zone.
const zonedDates = new WeakSet<Date>();
const ZONE = /[T ].*(Z|[+-]\d{2}(:?\d{2})?)$/;

function readBirthdate(text: string | undefined): Date | undefined {
  if (text === undefined) return undefined;
  const date = parseApiDate(text);
  if (ZONE.test(text)) zonedDates.add(date);
  return date;
}

function writeBirthdate(date: Date | undefined): string | null {
  if (date === undefined) return null;
  return zonedDates.has(date) ? date.toISOString() : formatApiDate(date);
}

export class UserPersonalInfoApiModel {
  private constructor() {}

  static fromJson(json: HttpResult): UserPersonalInfoModel {
    const fields = JsonFields.of("UserPersonalInfoApiModel", json);
    return {
      name: fields.optionalText("name"),
      state: fields.optionalText("state"),
      city: fields.optionalText("city"),
      gender: fields.text("gender"),
      birthdate: readBirthdate(fields.optionalText("birthdate")),
      isMarried: fields.bool("isMarried"),
      hasChildren: fields.bool("hasChildren"),
    };
  }

  /** Every key is sent, an absent value as null, so the server never keeps a stale one. */
  static toJson(model: UserPersonalInfoModel): JsonMap {
    return {
      gender: model.gender,
      name: model.name ?? null,
      state: model.state ?? null,
      city: model.city ?? null,
      isMarried: model.isMarried,
      hasChildren: model.hasChildren,
      birthdate: writeBirthdate(model.birthdate),
    };
  }
}
