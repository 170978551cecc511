/*
 * Maps the presence answer of one event to its model. The event's own fields go through the
 * reader, while the user list is taken from the raw JSON, checked to be an array and mapped player
 * by player in the order received. A bad player throws and fails the whole answer.
 */
import type { EventPresenceModel, EventPresenceUserModel } from "../../../../domain/models/event/event-presence-model";
import type { HttpResult, JsonValue } from "../../contracts/http-types";
import { parseApiDate } from "../shared/api-date";
import { JsonFields, type JsonObject } from "../shared/json-fields";

export class EventPresenceApiModel {
  private constructor() {}

  static fromJson(json: HttpResult): EventPresenceModel {
    const fields = JsonFields.of("EventPresenceApiModel", json);
    return {
      id: fields.text("id"),
      canRaffle: fields.bool("canRaffle"),
      users: EventPresenceApiModel.playersFromJsonList((json as JsonObject).users),
    };
  }

  private static playersFromJsonList(json: JsonValue | undefined): EventPresenceUserModel[] {
    // A missing key or an object throws here, so an empty result means that the server really sent
    // an empty list.
    if (!Array.isArray(json)) throw new TypeError('EventPresenceApiModel: "users" must be a list');
    return json.map((player) => EventPresenceApiModel.playerFromJson(player));
  }

  private static playerFromJson(json: JsonValue): EventPresenceUserModel {
    const fields = JsonFields.of("EventPresenceUserApiModel", json);
    const id = fields.text("id");
    const position = fields.optionalText("position");
    const name = fields.text("name");
    const photo = fields.optionalText("photo");
    const confirmationStatus = fields.optionalText("confirmationStatus");
    // Null throws here; an unknown approval is not taken as false.
    const isApproved = fields.bool("isApproved");
    // Read as text first so that null or a missing key stays undefined; other text must parse as a
    // date, and "19:05" throws.
    const arrival = fields.optionalText("arrivalDate");
    return {
      id,
      name,
      position,
      photo,
      isGuest: fields.bool("isGuest"),
      isMember: fields.bool("isMember"),
      confirmationStatus,
      isApproved,
      arrivalDate: arrival === undefined ? undefined : parseApiDate(arrival),
    };
  }
}
