/*
 * Checks how MatchViewModel.fromModel turns a loaded match and a given current time into the
 * clock's value, the playing pair and the timed actions. The builders below make a valid match,
 * and each case overrides only the fields it is about. The last table holds the matches that must
 * be refused.
 */
import { describe, expect, test } from "vitest";
import type { NextMatchModel, NextMatchTeamModel } from "../../domain/models/match/next-match-model";
import { MatchViewModel } from "./match-view-model";

/**
 * Without a zone the text is read as local time; the tests use only differences between such
 * times, so the zone of the machine does not matter.
 */
const at = (time: string) => new Date(`2027-01-07T${time}`);
/**
 * A team's goals equal its number here, so team 3 has 3 goals.
 */
const team = (number: number, users: NextMatchTeamModel["users"] = []): NextMatchTeamModel => ({
  number,
  goals: number,
  users,
});

/**
 * `fields` is spread last, so an explicit undefined also wins: `match({ id: undefined })` has no
 * id.
 */
const match = (fields: Partial<NextMatchModel> = {}): NextMatchModel => ({
  id: "m1",
  beginDate: at("10:00:00"),
  numberOfPlayersPerTeam: 5,
  nextTeamsToPlay: [1, 2],
  pauses: [],
  actions: [],
  teams: [team(1), team(2)],
  ...fields,
});

describe("the live match's clock seed", () => {
  // With an open pause the clock stands at that pause's begin: 10:20 less 10:00 is 20 minutes,
  // less the closed pause of 2 gives 18, and the 10:25 of the device is not used. With the closed
  // pause only, 20 minutes less 2:30 gives 17:30, or 1,050,000 ms. A match without an id counts as
  // paused even where a begin gives it 60,000 ms. A begin one minute ahead of the device gives 0,
  // not -60,000.
  test.each([
    ["no pause", match(), "10:12:30", 750_000, false],
    [
      "a closed and an open pause",
      match({
        pauses: [
          { beginDate: at("10:05:00"), endDate: at("10:07:00") },
          { beginDate: at("10:20:00"), endDate: null },
        ],
      }),
      "10:25:00",
      18 * 60_000,
      true,
    ],
    [
      "a closed pause only",
      match({ pauses: [{ beginDate: at("10:05:00"), endDate: at("10:07:30") }] }),
      "10:20:00",
      1_050_000,
      false,
    ],
    ["no match yet, though a begin", match({ id: undefined }), "10:01:00", 60_000, true],
    ["no begin", match({ id: undefined, beginDate: undefined }), "10:01:00", 0, true],
    ["a begin after the device's clock", match(), "09:59:00", 0, false],
  ])("%s", (_, model, now, elapsed, paused) => {
    const viewModel = MatchViewModel.fromModel(model, at(now));
    expect(viewModel.elapsedTime).toBe(elapsed);
    expect(viewModel.isPaused).toBe(paused);
  });
});

describe("MatchViewModel.fromModel", () => {
  test("the pair follows the next teams to play; players by position rank", () => {
    const viewModel = MatchViewModel.fromModel(
      match({
        nextTeamsToPlay: [3, 1],
        teams: [
          team(1),
          team(2),
          team(3, [
            { id: "u1", name: "Fwd", position: "forward", isGuest: false },
            { id: "u2", name: "Gk", position: "goalkeeper", isGuest: false },
          ]),
        ],
      }),
      at("10:10:00"),
    );
    // The order is that of `nextTeamsToPlay`, not of `teams`, and the numbers have become texts.
    expect(viewModel.teams.map((side) => side.number)).toEqual(["3", "1"]);
    expect(viewModel.teams[0].users.map((user) => user.name)).toEqual(["Gk", "Fwd"]);
    // Team 2 is waiting and still counts.
    expect(viewModel.numberOfTeams).toBe(3);
  });

  test("actions newest first, timed on the match clock", () => {
    // a2 falls 20 minutes after the begin, less the 3 minutes of pause: 17. a3 falls inside the
    // pause, so its clock stands at 12 minutes, the same as a1 at the pause's begin. The sort goes
    // by date and not by this time, which is why a3 still comes before a1.
    const action = (id: string, time: string) => ({ id, type: "goal", date: at(time) });
    const viewModel = MatchViewModel.fromModel(
      match({
        pauses: [{ beginDate: at("10:12:00"), endDate: at("10:15:00") }],
        actions: [action("a1", "10:12:00"), action("a2", "10:20:00"), action("a3", "10:13:00")],
      }),
      at("10:30:00"),
    );
    expect(viewModel.actions.map(({ id, time }) => [id, time])).toEqual([
      ["a2", 17 * 60_000],
      ["a3", 12 * 60_000],
      ["a1", 12 * 60_000],
    ]);
  });

  // The first two cases fail because no team is found for one side. The same team twice is found
  // both times, so it needs a check of its own. Actions without a begin have nothing to be timed
  // from.
  test.each([
    ["a next team that is not there", match({ nextTeamsToPlay: [1, 9] })],
    ["a single next team", match({ nextTeamsToPlay: [1] })],
    ["the same team twice", match({ nextTeamsToPlay: [1, 1] })],
    [
      "actions without a begin",
      match({ beginDate: undefined, actions: [{ id: "a1", type: "goal", date: at("10:00:00") }] }),
    ],
  ])("%s fails the load", (_, model) => {
    expect(() => MatchViewModel.fromModel(model, at("10:00:00"))).toThrow();
  });
});
