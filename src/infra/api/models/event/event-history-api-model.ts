/*
 * Maps a list of past events with their awards. Each item is read twice over: through the field
 * reader for the required texts, and as a raw object for the awards, which may be absent. One bad
 * event or award throws and so fails the whole list.
 */
import type { EventHighlightModel, EventHistoryModel } from "../../../../domain/models/event/event-history-model";
import type { HttpResult } from "../../contracts/http-types";
import { parseApiDate } from "../shared/api-date";
import { JsonFields, type JsonObject } from "../shared/json-fields";
import { jsonList } from "../shared/json-list";
import { jsonObject } from "../shared/optional-json-field";

const owner = "EventHistoryApiModel";
/**
 * Matches a final Z, +03, +0300 or -03:00. The end of a bare date such as 2026-12-17 matches too,
 * as "-17", so the caller must also look for the "T".
 */
const withZone = /(Z|[+-]\d{2}(:?\d{2})?)$/i;

export class EventHistoryApiModel {
  private constructor() {}

  static fromJsonList(json: HttpResult): EventHistoryModel[] {
    return jsonList(owner, json).map((item) => EventHistoryApiModel.fromJson(item));
  }

  static fromJson(json: HttpResult): EventHistoryModel {
    const fields = JsonFields.of(owner, json);
    const raw = jsonObject(owner, json);
    // The text is kept because a Date holds just an instant and can't tell afterwards whether a
    // zone was sent.
    const date = fields.text("date");
    const award = (key: string) => EventHistoryApiModel.highlightFromJson(raw, key);
    return {
      groupName: fields.text("groupName"),
      id: fields.text("id"),
      date: parseApiDate(date),
      dateInUtc: date.includes("T") && withZone.test(date),
      striker: award("striker"),
      bestPlayer: award("bestPlayer"),
      worstPlayer: award("worstPlayer"),
      waiter: award("waiter"),
      wall: award("wall"),
      xeriff: award("xeriff"),
      failurePlayer: award("failurePlayer"),
    };
  }

  /** Null or a missing key: nobody received the award. */
  private static highlightFromJson(json: JsonObject, key: string): EventHighlightModel | undefined {
    const value = json[key];
    if (value === undefined || value === null) return undefined;
    const fields = JsonFields.of(`${owner}.${key}`, value);
    return { photo: fields.optionalText("photo"), name: fields.text("name") };
  }
}
