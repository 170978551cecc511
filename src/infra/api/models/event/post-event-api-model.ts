/*
 * Reads the post-event answer: userDidPlay and userDidVeto lose their prefix to become didPlay and
 * didVeto, and the end of the review must be present as a date text.
 */
import type { PostEventModel } from "../../../../domain/models/event/post-event-model";
import type { HttpResult } from "../../contracts/http-types";
import { parseApiDate } from "../shared/api-date";
import { JsonFields } from "../shared/json-fields";

export class PostEventApiModel {
  private constructor() {}

  static fromJson(json: HttpResult): PostEventModel {
    const fields = JsonFields.of("PostEventApiModel", json);
    return {
      didPlay: fields.bool("userDidPlay"),
      didVeto: fields.bool("userDidVeto"),
      reviewEndDate: parseApiDate(fields.text("reviewEndDate")),
    };
  }
}
