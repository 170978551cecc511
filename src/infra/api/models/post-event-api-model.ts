/*
 * Reads what an ended event means for the current user: whether they played, whether they vetoed
 * and when reviewing ends.
 */
import type { PostEventModel } from "../../../domain/models/post-event-model";
import type { HttpResult } from "../contracts/http-types";
import { parseApiDate } from "./api-date";
import { JsonFields } from "./json-fields";

export class PostEventApiModel {
  private constructor() {}

  static fromJson(json: HttpResult): PostEventModel {
    const fields = JsonFields.of("PostEventApiModel", json);
    // The JSON names of the two flags differ from the model's, so a rename on one side must be
    // matched here.
    return {
      didPlay: fields.bool("userDidPlay"),
      didVeto: fields.bool("userDidVeto"),
      reviewEndDate: parseApiDate(fields.text("reviewEndDate")),
    };
  }
}
