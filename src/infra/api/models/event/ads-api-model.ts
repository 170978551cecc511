/*
 * Maps one ad answer to its model; a missing id or image is an error, while link and screen may be
 * left out by the server.
 */
import type { AdsModel } from "../../../../domain/models/event/ads-model";
import type { HttpResult } from "../../contracts/http-types";
import { JsonFields } from "../shared/json-fields";

export class AdsApiModel {
  private constructor() {}

  static fromJson(json: HttpResult): AdsModel {
    const fields = JsonFields.of("AdsApiModel", json);
    return {
      id: fields.text("id"),
      image: fields.text("image"),
      link: fields.optionalText("link"),
      screen: fields.optionalText("screen"),
    };
  }
}
