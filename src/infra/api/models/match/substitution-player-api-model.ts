/*
 * Reads the list of players who can come in, each made of the common person fields, a guest flag
 * and a team number. A single object in place of the list throws.
 */
import type { SubstitutionPlayerModel } from "../../../../domain/models/match/substitution-player-model";
import type { HttpResult, JsonValue } from "../../contracts/http-types";
import { JsonFields } from "../shared/json-fields";
import { jsonList } from "../shared/json-list";
import { personFields } from "../shared/person-fields";

const OWNER = "SubstitutionPlayerApiModel";

/** The players offered for a team's slot or a swap. */
export class SubstitutionPlayerApiModel {
  private constructor() {}

  static fromJsonList(json: HttpResult): SubstitutionPlayerModel[] {
    return jsonList(OWNER, json).map((item) => SubstitutionPlayerApiModel.fromJson(item));
  }

  static fromJson(json: JsonValue): SubstitutionPlayerModel {
    const fields = JsonFields.of(OWNER, json);
    // The team number must be a JSON integer: 2 is read and "2" throws, unlike the team numbers of
    // the next match, which are read through their text.
    return {
      ...personFields(fields),
      isGuest: fields.bool("isGuest"),
      teamNumber: fields.integer("teamNumber"),
    };
  }
}
