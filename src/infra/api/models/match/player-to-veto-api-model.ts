import type { PlayerToVetoModel } from "../../../../domain/models/match/player-to-veto-model";
import type { HttpResult, JsonValue } from "../../contracts/http-types";
import { JsonFields } from "../shared/json-fields";
import { jsonList } from "../shared/json-list";

const owner = "PlayerToVetoApiModel";

export class PlayerToVetoApiModel {
  private constructor() {}

  static fromJsonList(json: HttpResult): PlayerToVetoModel[] {
    return jsonList(owner, json).map((item) => PlayerToVetoApiModel.fromJson(item));
  }

  static fromJson(json: JsonValue): PlayerToVetoModel {
    const fields = JsonFields.of(owner, json);
    return {
      id: fields.text("id"),
      name: fields.text("name"),
      position: fields.optionalText("position"),
      photo: fields.optionalText("photo"),
      didVeto: fields.bool("didVeto"),
    };
  }
}
