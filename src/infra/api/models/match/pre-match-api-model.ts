/*
 * Reads the state of an event before a match: the draw's settings, the teams next to play and the
 * players with the team each was given. The players keep the order in which they were sent. As
 * nothing is caught, one unreadable player fails the whole answer.
 */
import type { PreMatchModel, PreMatchUserModel } from "../../../../domain/models/match/pre-match-model";
import type { HttpResult, JsonValue } from "../../contracts/http-types";
import { parseApiDate } from "../shared/api-date";
import { JsonFields } from "../shared/json-fields";
import { jsonList } from "../shared/json-list";
import { jsonObject, optionalJsonField } from "../shared/optional-json-field";
import { personFields } from "../shared/person-fields";
import { teamNumbers } from "./whole-number-text";

const OWNER = "PreMatchApiModel";

/** The drawn teams of an event, as GET ".../pre_match" sends them. */
export class PreMatchApiModel {
  private constructor() {}

  static fromJson(json: HttpResult): PreMatchModel {
    const fields = JsonFields.of(OWNER, json);
    const object = jsonObject(OWNER, json);
    // The value is checked and then dropped, since the model returned below has no place for it.
    // Removing this line would let an answer with "2" or no number of teams through.
    fields.integer("numberOfTeams");
    return {
      hasMatchRunning: fields.bool("hasMatchRunning"),
      numberOfRaffles: fields.integer("numberOfRaffles"),
      date: parseApiDate(fields.text("date")),
      numberOfPlayersPerTeam: fields.integer("numberOfPlayersPerTeam"),
      nextTeamsToPlay: teamNumbers(`${OWNER}.nextTeamsToPlay`, object.nextTeamsToPlay),
      users: jsonList(`${OWNER}.users`, object.users).map((user) => PreMatchApiModel.playerFromJson(user)),
    };
  }

  private static playerFromJson(json: JsonValue): PreMatchUserModel {
    const owner = `${OWNER}.user`;
    const fields = JsonFields.of(owner, json);
    // A player without a team has null there, which becomes undefined, and so do the team's name
    // and colour. A team that is sent must be a JSON integer: 1 is read, "1" throws.
    return {
      ...personFields(fields),
      isGuest: fields.bool("isGuest"),
      team: optionalJsonField(owner, jsonObject(owner, json), "team", (read, key) => read.integer(key)),
      teamName: fields.optionalText("teamName"),
      teamColor: fields.optionalText("teamColor"),
    };
  }
}
