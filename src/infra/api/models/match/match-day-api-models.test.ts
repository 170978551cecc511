/*
 * Checks how the match-day answers are read: the drawn teams, the next match, the substitution
 * candidates and the draw settings. Two complete fixtures serve as valid answers, and the failure
 * tables replace one part at a time, so a throw comes from that part alone. The cases also pin
 * down which numbers may arrive as text and which must be JSON integers.
 */
import { describe, expect, test } from "vitest";
import type { HttpResult } from "../../contracts/http-types";
import { GroupDrawInfoApiModel } from "./group-draw-info-api-model";
import { NextMatchApiModel } from "./next-match-api-model";
import { PreMatchApiModel } from "./pre-match-api-model";
import { SubstitutionPlayerApiModel } from "./substitution-player-api-model";

/**
 * A valid answer that also covers the loose spots: team numbers as both "1" and 2, a player with
 * null position and photo, and a guest with no team, whose three team fields are null.
 */
const preMatch = {
  hasMatchRunning: false,
  numberOfRaffles: 1,
  date: "2027-01-07T20:00:00.000",
  numberOfTeams: 2,
  numberOfPlayersPerTeam: 5,
  nextTeamsToPlay: ["1", 2],
  users: [
    {
      id: "u1",
      position: null,
      name: "Ana",
      photo: null,
      team: 1,
      teamName: "Azul",
      teamColor: "blue",
      isGuest: false,
    },
    {
      id: "g1",
      position: "winger",
      name: "Bia",
      photo: "p.png",
      team: null,
      teamName: null,
      teamColor: null,
      isGuest: true,
    },
  ],
};

/**
 * Text and number forms are mixed on purpose for the reader: team number "1" beside goals 2, and
 * an action with side "1". The pause has a null end, which makes it an open one.
 */
const nextMatch = {
  id: "m1",
  beginDate: "2027-01-07T20:00:00.000",
  numberOfPlayersPerTeam: 5,
  nextTeamsToPlay: [1, "2"],
  teams: [
    {
      number: "1",
      goals: 2,
      users: [{ id: "u1", name: "Ana", position: null, photo: null, isGuest: false }],
      name: null,
      color: "red",
    },
  ],
  pauses: [{ beginDate: "2027-01-07T20:05:00.000", endDate: null }],
  actions: [
    {
      id: "a1",
      type: "goal",
      subtype: null,
      teamNumber: "1",
      userName: "Ana",
      assistName: null,
      opponentName: null,
      substituteName: null,
      date: "2027-01-07T20:03:00.000",
    },
  ],
};

/**
 * Returns a shallow copy, so the shared fixture stays as it was for the next case. Passing
 * undefined leaves the key in place with no value, which stands in for a missing field.
 */
const withKey = (json: Record<string, unknown>, key: string, value: unknown) => ({ ...json, [key]: value });
/**
 * The list shrinks to the first player with the given fields replaced, so the guest can't
 * influence the result.
 */
const firstUser = (value: Record<string, unknown>) => ({ ...preMatch, users: [{ ...preMatch.users[0], ...value }] });

describe("the pre-match answer", () => {
  test("reads team numbers through their text and players in order", () => {
    const model = PreMatchApiModel.fromJson(preMatch as unknown as HttpResult);
    expect(model.nextTeamsToPlay).toEqual([1, 2]);
    // The date text has no offset and is expected in local time, whatever zone the tests run in.
    // Date counts months from 0, so 0 is January.
    expect(model.date).toEqual(new Date(2027, 0, 7, 20, 0));
    // toEqual treats an undefined key and an absent one alike, so these entries prove that null
    // was not kept, not that the key exists.
    expect(model.users).toEqual([
      {
        id: "u1",
        name: "Ana",
        position: undefined,
        photo: undefined,
        isGuest: false,
        team: 1,
        teamName: "Azul",
        teamColor: "blue",
      },
      {
        id: "g1",
        name: "Bia",
        position: "winger",
        photo: "p.png",
        isGuest: true,
        team: undefined,
        teamName: undefined,
        teamColor: undefined,
      },
    ]);
  });

  // Text is refused for a player's team though it is accepted in nextTeamsToPlay, because the
  // first is read as a JSON integer and the second through its text. Even there "1.5" fails, as it
  // is not whole.
  test.each([
    ["a team sent as text", firstUser({ team: "1" })],
    ["a missing name", firstUser({ name: undefined })],
    ["a team number that is not whole", withKey(preMatch, "nextTeamsToPlay", ["1.5"])],
    ["the number of teams as text", withKey(preMatch, "numberOfTeams", "2")],
    ["a missing match flag", withKey(preMatch, "hasMatchRunning", undefined)],
  ])("%s fails the whole load", (_, json) => {
    // The call sits inside a function so that expect can catch the throw. The cast goes through
    // unknown because the broken rows don't fit the declared type.
    expect(() => PreMatchApiModel.fromJson(json as unknown as HttpResult)).toThrow();
  });
});

describe("the next match answer", () => {
  test("reads numbers through their text, an open pause and the actions", () => {
    const model = NextMatchApiModel.fromJson(nextMatch as unknown as HttpResult);
    expect(model.nextTeamsToPlay).toEqual([1, 2]);
    expect(model.teams[0]).toMatchObject({ number: 1, goals: 2, name: undefined, color: "red" });
    // The open end must be null and not undefined; toEqual does tell these two apart.
    expect(model.pauses).toEqual([{ beginDate: new Date(2027, 0, 7, 20, 5), endDate: null }]);
    expect(model.actions[0]).toMatchObject({
      id: "a1",
      type: "goal",
      userName: "Ana",
      date: new Date(2027, 0, 7, 20, 3),
    });
  });

  test("a match not started has no id and no begin", () => {
    // Only the match's own start data is emptied; the fixture's teams stay, so teams are present
    // before a match begins.
    const model = NextMatchApiModel.fromJson({
      ...nextMatch,
      id: null,
      beginDate: null,
      pauses: [],
      actions: [],
    } as unknown as HttpResult);
    expect(model.id).toBeUndefined();
    expect(model.beginDate).toBeUndefined();
  });

  // The side of an action is checked although the model doesn't hold it, so a null teamNumber
  // still fails the load. A pause may lack its end but not its begin.
  test.each([
    ["goals that are not a number", withKey(nextMatch, "teams", [{ ...nextMatch.teams[0], goals: "two" }])],
    ["an action of no side", withKey(nextMatch, "actions", [{ ...nextMatch.actions[0], teamNumber: null }])],
    ["a pause without begin", withKey(nextMatch, "pauses", [{ endDate: null }])],
    ["players per team as text", withKey(nextMatch, "numberOfPlayersPerTeam", "5")],
  ])("%s fails the whole load", (_, json) => {
    expect(() => NextMatchApiModel.fromJson(json as unknown as HttpResult)).toThrow();
  });
});

describe("the candidates and draw settings answers", () => {
  test("a candidate's team number must be a JSON integer", () => {
    // This row is valid as it stands; the cases below change just the number's type or leave out
    // the surrounding list.
    const row = { id: "u1", position: null, name: "Ana", photo: null, teamNumber: 2, isGuest: false };
    expect(SubstitutionPlayerApiModel.fromJsonList([row])[0].teamNumber).toBe(2);
    expect(() => SubstitutionPlayerApiModel.fromJsonList([{ ...row, teamNumber: "2" }])).toThrow();
    // A single object is not taken as a list of one.
    expect(() => SubstitutionPlayerApiModel.fromJsonList(row)).toThrow();
  });

  // Each row pairs an answer with the model expected from it, and undefined in second place means
  // the read must throw. The last two rows fail for a count sent as text and for a missing flag.
  test.each([
    [
      { numberOfPlayersPerTeam: 7, onlyAdminsCanRaffle: false },
      { numberOfPlayersPerTeam: 7, onlyAdminsCanRaffle: false },
    ],
    [
      { numberOfPlayersPerTeam: null, onlyAdminsCanRaffle: true },
      { numberOfPlayersPerTeam: undefined, onlyAdminsCanRaffle: true },
    ],
    [{ numberOfPlayersPerTeam: "7", onlyAdminsCanRaffle: true }, undefined],
    [{ numberOfPlayersPerTeam: 7 }, undefined],
  ])("draw settings %j", (json, expected) => {
    if (expected) expect(GroupDrawInfoApiModel.fromJson(json)).toEqual(expected);
    else expect(() => GroupDrawInfoApiModel.fromJson(json)).toThrow();
  });
});
