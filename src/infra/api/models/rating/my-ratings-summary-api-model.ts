/*
 * Reads the ratings a user received, next to the user's own entry and an optional veto entry. All
 * three have the same shape, so one private reader serves them all.
 */
import type {
  MyRatingsSummaryModel,
  MyRatingsSummaryUserModel,
} from "../../../../domain/models/rating/my-ratings-summary-model";
import type { HttpResult } from "../../contracts/http-types";
import { JsonFields } from "../shared/json-fields";
import { jsonList } from "../shared/json-list";
import { jsonObject, optionalJsonField } from "../shared/optional-json-field";

const owner = "MyRatingsSummaryApiModel";

export class MyRatingsSummaryApiModel {
  private constructor() {}

  static fromJson(json: HttpResult): MyRatingsSummaryModel {
    const raw = jsonObject(owner, json);
    // The veto is tested for null or missing before it is read, because the reader needs an object
    // with a name. The list of received ratings has no such way out: without it the read throws.
    return {
      user: MyRatingsSummaryApiModel.userFromJson(raw.user),
      veto: raw.veto === undefined || raw.veto === null ? undefined : MyRatingsSummaryApiModel.userFromJson(raw.veto),
      receivedRatings: jsonList(owner, raw.receivedRatings).map((item) => MyRatingsSummaryApiModel.userFromJson(item)),
    };
  }

  private static userFromJson(json: HttpResult): MyRatingsSummaryUserModel {
    const fields = JsonFields.of(owner, json);
    const raw = jsonObject(owner, json);
    // The rating may be a number or text with decimals, so "7.85" gives 7.85, and no rating counts
    // as 0. The weight has no such default and stays undefined; "2" gives 2.
    return {
      name: fields.text("name"),
      photo: fields.optionalText("photo"),
      rating: optionalJsonField(owner, raw, "rating", (value, key) => value.parsedDecimal(key)) ?? 0,
      weight: fields.optionalParsedWholeNumber("weight"),
    };
  }
}
