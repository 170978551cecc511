/*
 * Maps a barbecue guest in both directions, with each field optional on the way in and on the way
 * out.
 */
import type { ChangeBarbecueGuestModel } from "../../../../domain/models/barbecue/change-barbecue-guest-model";
import type { HttpResult, JsonMap } from "../../contracts/http-types";
import { JsonFields } from "../shared/json-fields";

const OWNER = "BarbecueGuestApiModel";

export class BarbecueGuestApiModel {
  private constructor() {}

  static fromJson(json: HttpResult): ChangeBarbecueGuestModel {
    const fields = JsonFields.of(OWNER, json);
    return {
      id: fields.optionalText("id"),
      name: fields.optionalText("name"),
      foodDescription: fields.optionalText("foodDescription"),
    };
  }

  static toJson(model: ChangeBarbecueGuestModel): JsonMap {
    // Undefined is turned into null because JSON.stringify drops undefined keys; this way the body
    // carries all three keys.
    return { id: model.id ?? null, name: model.name ?? null, foodDescription: model.foodDescription ?? null };
  }
}
