/*
 * Turns the JSON of an ended match into the model parts that the match list and the match summary
 * both build on. The exported function reads the object once as checked fields and once as a raw
 * object, because the team and pause lists and the team's numbers are taken from the raw values.
 * The caller's owner label travels down into each nested read. Nothing is caught here, so an error
 * in one team or pause ends the whole read.
 */
import type { MatchPauseModel } from "../../../../domain/models/match/match-pause-model";
import type { MatchTeamModel } from "../../../../domain/models/match/match-team-model";
import type { HttpResult } from "../../contracts/http-types";
import { parseApiDate } from "../shared/api-date";
import { JsonFields } from "../shared/json-fields";
import { jsonList } from "../shared/json-list";
import { jsonObject } from "../shared/optional-json-field";
import { wholeNumberThroughText } from "./whole-number-text";

/** The parts a finished match and its summary share: dates, teams (at least two) and closed pauses. */
export function finishedMatchFromJson(owner: string, json: HttpResult) {
  const fields = JsonFields.of(owner, json);
  const raw = jsonObject(owner, json);
  // Teams are read before they are counted, so a malformed team reports its own error first. One
  // team fails the check below; three would pass.
  const teams = jsonList(owner, raw.teams).map((item) => teamFromJson(owner, item));
  // The score line needs both sides.
  if (teams.length < 2) throw new TypeError(`${owner}: a match has two teams`);
  return {
    id: fields.text("id"),
    beginDate: parseApiDate(fields.text("beginDate")),
    endDate: parseApiDate(fields.text("endDate")),
    pauses: jsonList(owner, raw.pauses).map((item) => pauseFromJson(owner, item)),
    teams,
  };
}

function teamFromJson(owner: string, json: HttpResult): MatchTeamModel {
  const fields = JsonFields.of(owner, json);
  const raw = jsonObject(owner, json);
  // Both numbers may come as 2 or "2", but null throws. Name and colour may be absent.
  return {
    number: wholeNumberThroughText(owner, raw.number),
    goals: wholeNumberThroughText(owner, raw.goals),
    name: fields.optionalText("name"),
    color: fields.optionalText("color"),
  };
}

function pauseFromJson(owner: string, json: HttpResult): MatchPauseModel {
  const fields = JsonFields.of(owner, json);
  // Both ends are required here, unlike in NextMatchApiModel, where a pause may still be open and
  // its end is null.
  return { beginDate: parseApiDate(fields.text("beginDate")), endDate: parseApiDate(fields.text("endDate")) };
}
