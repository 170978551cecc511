/*
 * Reads the list of players who can be vetoed, each being the common person fields plus one flag.
 * The list method maps its items through the single-item reader.
 */
import type { PlayerToVetoModel } from "../../../../domain/models/match/player-to-veto-model";
import type { HttpResult, JsonValue } from "../../contracts/http-types";
import { JsonFields } from "../shared/json-fields";
import { jsonList } from "../shared/json-list";
import { personFields } from "../shared/person-fields";

const owner = "PlayerToVetoApiModel";

export class PlayerToVetoApiModel {
  private constructor() {}

  static fromJsonList(json: HttpResult): PlayerToVetoModel[] {
    return jsonList(owner, json).map((item) => PlayerToVetoApiModel.fromJson(item));
  }

  static fromJson(json: JsonValue): PlayerToVetoModel {
    const fields = JsonFields.of(owner, json);
    // The flag must be present as a boolean: a player without it fails the list and is not taken
    // as "no veto".
    return {
      ...personFields(fields),
      didVeto: fields.bool("didVeto"),
    };
  }
}
