/*
 * Reads a ranking: how many events it covers, the ranked users and the highlights. Users and
 * highlights have separate readers since their figures differ, and both lists keep the order in
 * which they were sent, as nothing is sorted here. Both lists must be there, and a bad row in
 * either fails the whole ranking.
 */
import type { HighlightModel, RankingModel, RankingUserModel } from "../../../../domain/models/rating/ranking-model";
import type { HttpResult } from "../../contracts/http-types";
import { JsonFields } from "../shared/json-fields";
import { jsonList } from "../shared/json-list";
import { jsonObject } from "../shared/optional-json-field";

const owner = "RankingApiModel";

export class RankingApiModel {
  private constructor() {}

  static fromJson(json: HttpResult): RankingModel {
    const fields = JsonFields.of(owner, json);
    const raw = jsonObject(owner, json);
    return {
      eventsCount: fields.integer("eventsCount"),
      users: jsonList(owner, raw.users).map((item) => RankingApiModel.userFromJson(item)),
      highlights: jsonList(owner, raw.highlights).map((item) => RankingApiModel.highlightFromJson(item)),
    };
  }

  private static userFromJson(json: HttpResult): RankingUserModel {
    const fields = JsonFields.of(owner, json);
    // The score may have decimals and is parsed as such, while the events played must be a JSON
    // integer.
    return {
      id: fields.text("id"),
      name: fields.text("name"),
      photo: fields.optionalText("photo"),
      score: fields.parsedDecimal("score"),
      eventsPlayed: fields.integer("eventsPlayed"),
    };
  }

  private static highlightFromJson(json: HttpResult): HighlightModel {
    const fields = JsonFields.of(owner, json);
    // The type is kept as the text that was sent and is not compared with a set of known values,
    // so an unfamiliar one gets through to whoever uses the model.
    return {
      id: fields.text("id"),
      name: fields.text("name"),
      photo: fields.optionalText("photo"),
      count: fields.integer("count"),
      type: fields.text("type"),
    };
  }
}
