/*
 * Reads news rows into domain models, either a whole list or a single row, with the date parsed
 * from its text.
 */
import type { NewsModel } from "../../../../domain/models/group/news-model";
import type { HttpResult, JsonValue } from "../../contracts/http-types";
import { parseApiDate } from "../shared/api-date";
import { JsonFields } from "../shared/json-fields";

export class NewsApiModel {
  private constructor() {}

  /** The rows in the server's order. */
  static fromJsonList(json: HttpResult): NewsModel[] {
    // An empty list passes and gives an empty result; null or an object throws before any row is
    // read.
    if (!Array.isArray(json)) throw new TypeError("NewsApiModel: the answer is not a list");
    return json.map((item: JsonValue) => NewsApiModel.fromJson(item));
  }

  static fromJson(json: HttpResult): NewsModel {
    const fields = JsonFields.of("NewsApiModel", json);
    return { id: fields.text("id"), title: fields.text("title"), date: parseApiDate(fields.text("date")) };
  }
}
