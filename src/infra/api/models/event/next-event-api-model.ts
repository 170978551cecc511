/*
 * Turns the answer for the next event into the domain model, with its users nested inside. The
 * event is read through one checked reader, and mapUsers hands each list item to mapUser, which
 * opens its own. Nothing here catches an error, so one user that fails to read fails the whole
 * event.
 */
import type { NextEventModel, NextEventUserModel } from "../../../../domain/models/event/next-event-model";
import type { HttpResult, JsonValue } from "../../contracts/http-types";
import { parseApiDate } from "../shared/api-date";
import { JsonFields, type JsonObject } from "../shared/json-fields";
import { jsonList } from "../shared/json-list";

/**
 * Needs a T before the zone, so the "-17" that ends a plain "1990-05-17" is not taken for an
 * offset.
 */
const ZONE = /T.*(Z|[+-]\d{2}(:?\d{2})?)$/;

/** A whole number or null; a numeric text does not count. */
function optionalInteger(fields: JsonFields, json: JsonObject, key: string): number | undefined {
  // Missing and null are settled before the reader is asked; 0 is a value and is passed on.
  return json[key] === undefined || json[key] === null ? undefined : fields.integer(key);
}

/**
 * A birth date is a day of the calendar: one sent with a zone keeps that zone's day and month
 * instead of moving to the device's.
 */
function calendarDay(text: string | undefined): Date | undefined {
  if (text === undefined) return undefined;
  const date = parseApiDate(text);
  if (!ZONE.test(text)) return date;
  // Takes the UTC parts and rebuilds them as local midnight: "1990-05-17T00:00:00Z" gives 17 May
  // on a device behind UTC too, where the local parts would say 16 May.
  return new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
}

export class NextEventApiModel {
  private constructor() {}

  static fromJson(json: HttpResult): NextEventModel {
    const fields = JsonFields.of("NextEventApiModel", json);
    const object = json as JsonObject;
    return {
      id: fields.text("id"),
      maxPlayers: optionalInteger(fields, object, "maxPlayers"),
      maxGoalkeepers: optionalInteger(fields, object, "maxGoalkeepers"),
      didRaffle: fields.bool("didRaffle"),
      onlyAdminsCanRaffle: fields.bool("onlyAdminsCanRaffle"),
      date: parseApiDate(fields.text("date")),
      users: NextEventApiModel.mapUsers(object.users),
    };
  }

  private static mapUsers(json: HttpResult): NextEventUserModel[] {
    return jsonList("NextEventApiModel.users", json).map((item) => NextEventApiModel.mapUser(item));
  }

  private static mapUser(json: JsonValue): NextEventUserModel {
    const fields = JsonFields.of("NextEventApiModel.user", json);
    return {
      id: fields.text("id"),
      name: fields.text("name"),
      inviterName: fields.optionalText("inviterName"),
      birthdate: calendarDay(fields.optionalText("birthdate")),
      position: fields.optionalText("position"),
      photo: fields.optionalText("photo"),
      status: fields.optionalText("status"),
      isGuest: fields.bool("isGuest"),
      isMember: fields.bool("isMember"),
      confirmationStatus: fields.optionalText("confirmationStatus"),
      confirmationDate: fields.optionalDate("confirmationDate"),
      isApproved: fields.bool("isApproved"),
    };
  }
}
