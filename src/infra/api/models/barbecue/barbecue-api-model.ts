/*
 * Maps a barbecue answer to the domain model. The top-level fields are read first, then the raw
 * user list is handed on and each person is mapped with a reader of their own. A required field
 * that is missing or has the wrong type throws, and since nothing is caught here, one bad person
 * fails the whole barbecue.
 */
import type { BarbecueModel, BarbecueUserModel } from "../../../../domain/models/barbecue/barbecue-model";
import type { HttpResult, JsonValue } from "../../contracts/http-types";
import { parseApiDate } from "../shared/api-date";
import { JsonFields, type JsonObject } from "../shared/json-fields";
import { jsonList } from "../shared/json-list";
import { optionalJsonField } from "../shared/optional-json-field";

const OWNER = "BarbecueApiModel";

/** One barbecue with its people, as the summary and the barbecue itself are sent. */
export class BarbecueApiModel {
  private constructor() {}

  static fromJson(json: HttpResult): BarbecueModel {
    const fields = JsonFields.of(OWNER, json);
    // The raw object is kept beside the reader because the amounts and the user list are read by
    // helpers that take the JSON itself.
    const object = json as JsonObject;
    // Takes a number or a numeric text: "12.5" gives 12.5, null or a missing key gives undefined,
    // and "cinquenta" throws.
    const decimal = (key: string) => optionalJsonField(OWNER, object, key, (read, name) => read.parsedDecimal(name));
    return {
      id: fields.optionalText("id"),
      date: parseApiDate(fields.text("date")),
      address: fields.optionalText("address"),
      name: fields.optionalText("name"),
      confirmationLimitDate: parseApiDate(fields.text("confirmationLimitDate")),
      type: fields.text("type"),
      totalCost: decimal("totalCost"),
      price: decimal("price"),
      users: BarbecueApiModel.mapUsers(object.users),
    };
  }

  private static mapUsers(json: HttpResult): BarbecueUserModel[] {
    return jsonList(`${OWNER}.users`, json).map((item) => BarbecueApiModel.mapUser(item));
  }

  private static mapUser(json: JsonValue): BarbecueUserModel {
    const fields = JsonFields.of(`${OWNER}.user`, json);
    // The three flags are required booleans, so null or the text "false" throws instead of being
    // read as false.
    return {
      id: fields.text("id"),
      name: fields.text("name"),
      inviterName: fields.optionalText("inviterName"),
      photo: fields.optionalText("photo"),
      foodDescription: fields.optionalText("foodDescription"),
      isGuest: fields.bool("isGuest"),
      isFree: fields.bool("isFree"),
      paid: fields.bool("paid"),
      confirmationStatus: fields.optionalText("confirmationStatus"),
      confirmationDate: fields.optionalDate("confirmationDate"),
    };
  }
}
