/*
 * Reads the status answer into the domain model, where the key "id" becomes eventId and may be
 * absent, while status is required.
 */
import type { NextEventStatusModel } from "../../../../domain/models/event/next-event-status-model";
import type { HttpResult } from "../../contracts/http-types";
import { JsonFields } from "../shared/json-fields";

export class NextEventStatusApiModel {
  private constructor() {}

  static fromJson(json: HttpResult): NextEventStatusModel {
    const fields = JsonFields.of("NextEventStatusApiModel", json);
    return { eventId: fields.optionalText("id"), status: fields.text("status") };
  }
}
