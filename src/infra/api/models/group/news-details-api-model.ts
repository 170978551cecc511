/*
 * Reads one news item in full for display. The id and date are checked but left out of the model;
 * link and screen may be absent, while the other texts are required.
 */
import type { NewsDetailsModel } from "../../../../domain/models/group/news-details-model";
import type { HttpResult } from "../../contracts/http-types";
import { parseApiDate } from "../shared/api-date";
import { JsonFields } from "../shared/json-fields";

export class NewsDetailsApiModel {
  private constructor() {}

  static fromJson(json: HttpResult): NewsDetailsModel {
    const fields = JsonFields.of("NewsDetailsApiModel", json);
    // Not shown, but an item without a well-formed id and date is a broken answer.
    fields.text("id");
    // Called for its error alone; the parsed date is dropped.
    parseApiDate(fields.text("date"));
    return {
      title: fields.text("title"),
      message: fields.text("message"),
      image: fields.text("image"),
      buttonText: fields.text("buttonText"),
      link: fields.optionalText("link"),
      screen: fields.optionalText("screen"),
    };
  }
}
