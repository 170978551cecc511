/*
 * Reads each player's action counters for a match. The domain's list of actions decides which
 * counters are read, so an action added there becomes a required key in the JSON.
 */
import { type EventAction, eventActionKey, eventActions } from "../../../../domain/models/match/event-action";
import type { PlayerActionsModel } from "../../../../domain/models/match/player-actions-model";
import type { HttpResult, JsonValue } from "../../contracts/http-types";
import { JsonFields } from "../shared/json-fields";
import { jsonList } from "../shared/json-list";

const owner = "PlayerActionsApiModel";

export class PlayerActionsApiModel {
  private constructor() {}

  static fromJsonList(json: HttpResult): PlayerActionsModel[] {
    return jsonList(owner, json).map((item) => PlayerActionsApiModel.fromJson(item));
  }

  /** Every counter must be a JSON integer. */
  static fromJson(json: JsonValue): PlayerActionsModel {
    const fields = JsonFields.of(owner, json);
    // The JSON key comes from eventActionKey, while the result is keyed by the action itself. A
    // missing counter throws instead of counting as 0. The cast is needed because
    // Object.fromEntries forgets the exact keys.
    const counts = Object.fromEntries(
      eventActions.map((action) => [action, fields.integer(eventActionKey(action))]),
    ) as Record<EventAction, number>;
    return { id: fields.text("id"), name: fields.text("name"), photo: fields.optionalText("photo"), counts };
  }
}
