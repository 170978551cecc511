/*
 * Reads a match that is under way or still to start, so its id, its begin and the end of a pause
 * may be absent. The entry method reads the top-level values and sends teams, pauses and actions
 * through one list helper to their mappers; each team then maps its own users. Errors are not
 * caught at any level, so one bad entry fails the whole answer.
 */
import type { MatchPauseModel } from "../../../../domain/models/match/match-pause-model";
import type {
  NextMatchActionModel,
  NextMatchModel,
  NextMatchTeamModel,
  NextMatchUserModel,
} from "../../../../domain/models/match/next-match-model";
import type { HttpResult, JsonValue } from "../../contracts/http-types";
import { parseApiDate } from "../shared/api-date";
import { JsonFields } from "../shared/json-fields";
import { jsonList } from "../shared/json-list";
import { jsonObject } from "../shared/optional-json-field";
import { personFields } from "../shared/person-fields";
import { matchActionFields } from "./match-action-fields";
import { teamNumbers, wholeNumberThroughText } from "./whole-number-text";

const OWNER = "NextMatchApiModel";

/** The match of the event being played or about to be, as GET ".../next_match" sends it. */
export class NextMatchApiModel {
  private constructor() {}

  static fromJson(json: HttpResult): NextMatchModel {
    const fields = JsonFields.of(OWNER, json);
    const object = jsonObject(OWNER, json);
    // Reads one list by key and maps it, labelling errors with the path: "teams" reads
    // object.teams under "NextMatchApiModel.teams". The mappers are handed over as bare functions,
    // so they must name the class instead of using this.
    const list = <T>(key: string, map: (item: JsonValue) => T) => jsonList(`${OWNER}.${key}`, object[key]).map(map);
    // The id and begin are undefined until the match has started. The players per team must be a
    // JSON integer, so "5" throws, while nextTeamsToPlay accepts both 1 and "2".
    return {
      id: fields.optionalText("id"),
      beginDate: fields.optionalDate("beginDate"),
      numberOfPlayersPerTeam: fields.integer("numberOfPlayersPerTeam"),
      nextTeamsToPlay: teamNumbers(`${OWNER}.nextTeamsToPlay`, object.nextTeamsToPlay),
      teams: list("teams", NextMatchApiModel.mapTeam),
      pauses: list("pauses", NextMatchApiModel.mapPause),
      actions: list("actions", NextMatchApiModel.mapAction),
    };
  }

  private static mapTeam(json: JsonValue): NextMatchTeamModel {
    const owner = `${OWNER}.team`;
    const fields = JsonFields.of(owner, json);
    const object = jsonObject(owner, json);
    // A number of "1" and goals of 2 give 1 and 2; goals of "two" throw. A team without a name or
    // colour is still valid.
    return {
      number: wholeNumberThroughText(`${owner}.number`, object.number),
      goals: wholeNumberThroughText(`${owner}.goals`, object.goals),
      name: fields.optionalText("name"),
      color: fields.optionalText("color"),
      users: jsonList(`${owner}.users`, object.users).map(NextMatchApiModel.mapUser),
    };
  }

  private static mapUser(json: JsonValue): NextMatchUserModel {
    const fields = JsonFields.of(`${OWNER}.user`, json);
    return {
      ...personFields(fields),
      isGuest: fields.bool("isGuest"),
    };
  }

  private static mapPause(json: JsonValue): MatchPauseModel {
    const fields = JsonFields.of(`${OWNER}.pause`, json);
    // A missing begin throws, but a missing end means the pause is still open. The model marks
    // that with null, so the undefined of the optional read is converted.
    return { beginDate: parseApiDate(fields.text("beginDate")), endDate: fields.optionalDate("endDate") ?? null };
  }

  private static mapAction(json: JsonValue): NextMatchActionModel {
    const owner = `${OWNER}.action`;
    // The shared reader returns no id, so the spread can't overwrite the one read here. It also
    // throws when the action's team number is not whole.
    return { id: JsonFields.of(owner, json).text("id"), ...matchActionFields(owner, json) };
  }
}
