/*
 * Checks that finished matches and their summaries are read from JSON, and that incomplete ones
 * are refused. The cases build on one valid match and one valid action.
 */
import { describe, expect, test } from "vitest";
import type { JsonValue } from "../../contracts/http-types";
import { MatchApiModel } from "./match-api-model";
import { MatchSummaryApiModel } from "./match-summary-api-model";

/**
 * Team number and goals each appear once as a number and once as text, so one match covers both
 * forms.
 */
const match = {
  id: "m1",
  beginDate: "2027-01-07T20:00:00",
  endDate: "2027-01-07T20:50:30",
  teams: [
    { number: 1, goals: "3", name: "Azul", color: "blue" },
    { number: "2", goals: 1, name: null, color: null },
  ],
  pauses: [{ beginDate: "2027-01-07T20:10:00", endDate: "2027-01-07T20:15:00" }],
};
/**
 * The teamNumber is numeric text here, and the model expected further down has no such key.
 */
const action = {
  type: "goal",
  subtype: null,
  teamNumber: "1",
  userName: "Ana",
  assistName: null,
  opponentName: null,
  substituteName: null,
  date: "2027-01-07T20:05:00",
};

describe("finished matches from JSON", () => {
  test("numbers and goals are read as numbers or numeric texts; missing names stay missing", () => {
    const [model] = MatchApiModel.fromJsonList([match]);
    expect(model?.teams).toEqual([
      { number: 1, goals: 3, name: "Azul", color: "blue" },
      { number: 2, goals: 1, name: undefined, color: undefined },
    ]);
    // January is month 0, and the text without a zone is read as local time.
    expect(model?.pauses[0]?.endDate).toEqual(new Date(2027, 0, 7, 20, 15));
  });

  // Each case spoils one part of a single match, apart from the first, which passes a valid match
  // outside a list.
  test.each<[string, JsonValue]>([
    ["a list is expected", match],
    ["two teams are needed", [{ ...match, teams: match.teams.slice(0, 1) }]],
    ["a pause must have ended", [{ ...match, pauses: [{ beginDate: "2027-01-07T20:10:00", endDate: null }] }]],
    ["goals must be whole", [{ ...match, teams: [match.teams[0], { ...match.teams[1], goals: "x" }] }]],
    ["the match must have ended", [{ ...match, endDate: null }]],
  ])("the list fails: %s", (_reason, json) => {
    // The arrow function lets expect run the call itself and catch the error.
    expect(() => MatchApiModel.fromJsonList(json)).toThrow();
  });

  test("a summary keeps its actions, checking each side's number without keeping it", () => {
    const model = MatchSummaryApiModel.fromJson({ ...match, actions: [action] });
    // toEqual fails on an extra key that holds a value, so this also shows that teamNumber is not
    // kept.
    expect(model.actions).toEqual([
      {
        type: "goal",
        subtype: undefined,
        userName: "Ana",
        assistName: undefined,
        opponentName: undefined,
        substituteName: undefined,
        date: new Date(2027, 0, 7, 20, 5),
      },
    ]);
    // A null team number throws although the model would not keep it, and the case after it shows
    // that a date must be text, not a number.
    expect(() => MatchSummaryApiModel.fromJson({ ...match, actions: [{ ...action, teamNumber: null }] })).toThrow();
    expect(() => MatchSummaryApiModel.fromJson({ ...match, actions: [{ ...action, date: 5 }] })).toThrow();
  });
});
