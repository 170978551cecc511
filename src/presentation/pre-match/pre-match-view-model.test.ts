/*
 * Checks how the drawn teams are split into a playing pair and waiting teams, how players are
 * ordered, and when no pair can be formed. The helpers build a model from a list of players, so
 * each test states only the teams and fields it is about.
 */
import { describe, expect, test } from "vitest";
import type { PreMatchModel, PreMatchUserModel } from "../../domain/models/match/pre-match-model";
import { PreMatchViewModel } from "./pre-match-view-model";

/**
 * Shared by all tests and not reset, so ids stay unique but generated names depend on what ran
 * before; tests that compare names set them.
 */
let ids = 0;
/**
 * The given fields are spread last and override the defaults.
 */
const player = (team: number | undefined, fields: Partial<PreMatchUserModel> = {}): PreMatchUserModel => {
  ids += 1;
  return { id: `u${ids}`, name: `P${ids}`, isGuest: false, team, ...fields };
};

const preMatch = (users: PreMatchUserModel[], nextTeamsToPlay: number[] = [1, 2]): PreMatchModel => ({
  hasMatchRunning: false,
  numberOfRaffles: 1,
  date: new Date(2027, 0, 7),
  numberOfPlayersPerTeam: 5,
  nextTeamsToPlay,
  users,
});

const numbers = (teams: readonly { number: string }[]) => teams.map((team) => team.number);

describe("PreMatchViewModel.fromModel", () => {
  test("teams follow their first player's order, the first two to play form the pair", () => {
    // Teams appear as 3, 1, 2. The next two are 2 and 3, which keep the order of appearance, so
    // the pair reads 3, 2.
    const viewModel = PreMatchViewModel.fromModel(preMatch([player(3), player(1), player(3), player(2)], [2, 3, 1]));
    expect(numbers(viewModel.playingTeams)).toEqual(["3", "2"]);
    expect(numbers(viewModel.waitingTeams)).toEqual(["1"]);
    // Three teams plus one makes four.
    expect(viewModel.numberOfSections).toBe(4);
  });

  // The second player's Verde is ignored, since a team is created once, at its first player.
  test("a team takes the name and colour given with its first player", () => {
    const viewModel = PreMatchViewModel.fromModel(
      preMatch([player(1, { teamName: "Azul", teamColor: "blue" }), player(1, { teamName: "Verde" }), player(2)]),
    );
    expect(viewModel.playingTeams[0]).toMatchObject({ name: "Azul", color: "blue" });
  });

  test("a single team plays against an empty team numbered one higher", () => {
    // Of the next two only team 4 exists, so an empty opponent is added with the number 4 + 1.
    const viewModel = PreMatchViewModel.fromModel(preMatch([player(4)], [4, 1]));
    expect(numbers(viewModel.playingTeams)).toEqual(["4", "5"]);
    expect(viewModel.playingTeams[1].users).toEqual([]);
    // A single team counts as two, plus one.
    expect(viewModel.numberOfSections).toBe(3);
  });

  test("players by position rank, unknown last; those without team by plain text order", () => {
    const viewModel = PreMatchViewModel.fromModel(
      preMatch([
        player(1, { name: "fwd", position: "forward" }),
        player(1, { name: "gk", position: "goalkeeper" }),
        player(1, { name: "none" }),
        player(1, { name: "cb", position: "centerBack" }),
        player(2),
        player(undefined, { name: "bravo" }),
        player(undefined, { name: "Alpha" }),
        player(undefined, { name: "Ômega" }),
      ]),
    );
    expect(viewModel.playingTeams[0].users.map((user) => user.name)).toEqual(["gk", "cb", "fwd", "none"]);
    // Upper case comes before lower case and Ô after both.
    expect(viewModel.usersWithoutTeam.map((user) => user.name)).toEqual(["Alpha", "bravo", "Ômega"]);
    expect(viewModel.selectedUsers).toEqual([]);
  });

  // With no team at all the missing pair is accepted and nothing is thrown.
  test("before the draw only the header section exists", () => {
    const viewModel = PreMatchViewModel.fromModel(preMatch([player(undefined)], []));
    expect(viewModel.numberOfSections).toBe(1);
    expect(viewModel.playingTeams).toEqual([]);
  });

  // Each case leaves fewer than two playing teams: one for [1, 9], [1] and [1, 1], none for team 3
  // against [1, 2]. The empty opponent is added only when the single team is itself among the next
  // two, so the last case fails as well.
  test.each([
    ["the next two name only one existing team", [player(1), player(2), player(3)], [1, 9]],
    ["fewer than two next teams", [player(1), player(2)], [1]],
    ["the same team twice", [player(1), player(2)], [1, 1]],
    ["a single team outside the next two", [player(3)], [1, 2]],
  ])("%s: no pair to show, the load fails", (_, users, next) => {
    expect(() => PreMatchViewModel.fromModel(preMatch(users, next))).toThrow();
  });
});
