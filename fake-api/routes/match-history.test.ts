/*
 * Drives the fake server over its own routes and checks how the draw, arrivals, changes to teams
 * and a finished match show up in later answers. The tests send requests through `call` and read
 * the result back through another route, often via the client's own API models, so the shapes are
 * checked along with the values. The last test also reaches into `server.state` to move an event
 * into the past. The expectations count on the sample data, such as teams of one player before the
 * second test.
 */
import { expect, test } from "vitest";
import { MatchApiModel } from "../../src/infra/api/models/match/match-api-model";
import { PreMatchApiModel } from "../../src/infra/api/models/match/pre-match-api-model";
import { PlayerSummaryApiModel } from "../../src/infra/api/models/rating/player-summary-api-model";
import { RankingApiModel } from "../../src/infra/api/models/rating/ranking-api-model";
import { PreMatchViewModel } from "../../src/presentation/pre-match/pre-match-view-model";
import { fakeApiClient } from "../test-client";

const server = fakeApiClient({ fresh: true });
const { call } = server;

/**
 * Only the number of teams and the members' priority vary between the tests; the other switches
 * stay fixed so that they can't explain a difference.
 */
const draw = (numberOfTeams: number, prioritizeMembers = true) =>
  call("PUT", "/api/v5/events/e1/raffle_teams", {
    body: {
      numberOfTeams,
      prioritizeMembers,
      raffleByPosition: true,
      raffleByRating: true,
      raffleByAdminRating: false,
    },
  });
/**
 * Groups the ids by team number, in the order the answer lists the users. People without a team
 * are left out, so a lost player shows up as a missing id.
 */
const teamsOf = async () => {
  const { users } = (await call("GET", "/api/v5/events/e1/pre_match")).body;
  const teams = new Map<number, string[]>();
  for (const user of users as { id: string; team: number | null }[]) {
    if (user.team !== null) teams.set(user.team, [...(teams.get(user.team) ?? []), user.id]);
  }
  return teams;
};
// Pedro, Lucas and Rafael arrive too, at once: six players for teams of two.
const sixArrive = async () => {
  // Each request is awaited before the next, so they land in the order u3, u4, u5. The draw
  // without priority relies on this when it expects u4 and u5 to be the last two.
  for (const id of ["u3", "u4", "u5"]) {
    expect((await call("PUT", `/api/v5/events/e1/users/${id}/presence`, { body: { isPresent: true } })).status).toBe(
      204,
    );
  }
};

test("a draw fills no team past the group's size: the rest wait in further teams, monthly members first", async () => {
  await sixArrive();
  expect((await draw(2)).status).toBe(204);
  const teams = await teamsOf();
  // Flattened and sorted, the list shows that no player was dropped or put in two teams.
  expect([...teams.values()].flat().sort()).toEqual(["guest1", "u1", "u2", "u3", "u4", "u5"]);
  // Two teams of two were asked for and six players are present: four fill teams 1 and 2, and the
  // remaining two form team 3.
  expect([...teams.values()].map((players) => players.length)).toEqual([2, 2, 2]);
  // Pedro and Lucas, no monthly members, wait; Rafael, who is one, plays.
  expect(teams.get(3)?.sort()).toEqual(["u3", "u4"]);
  const viewModel = PreMatchViewModel.fromModel(
    PreMatchApiModel.fromJson((await call("GET", "/api/v5/events/e1/pre_match")).body),
  );
  expect(viewModel.usersWithoutTeam).toEqual([]);

  // Without the members' priority, arrival decides: the last two wait.
  expect((await draw(2, false)).status).toBe(204);
  expect((await teamsOf()).get(3)?.sort()).toEqual(["u4", "u5"]);
  // More teams than players can fill: the limit of two must hold here as well.
  expect((await draw(10)).status).toBe(204);
  expect([...(await teamsOf()).values()].every((players) => players.length <= 2)).toBe(true);
});

test("once drawn, whoever arrives takes a team with room, on the presence page as on the pre-match page", async () => {
  // Teams of two, each with one player: Maria, João and the guest.
  await call("PUT", "/api/v5/events/e1/users/u5/presence", { body: { isPresent: true } });
  // The lists aren't sorted here, so the order within the team is checked too. The first arrival
  // goes to team 1, which leaves team 2 as the next with room.
  expect((await teamsOf()).get(1)).toEqual(["u2", "u5"]);
  // The same rule through the route that takes several people in one request.
  await call("PUT", "/api/v5/events/e1/presence", { body: { isPresent: true, userIds: ["u4"], guestIds: [] } });
  expect((await teamsOf()).get(2)).toEqual(["u1", "u4"]);
  // Taken back, the arrival gives up its place.
  await call("PUT", "/api/v5/events/e1/users/u4/presence", { body: { isPresent: false } });
  expect((await teamsOf()).get(2)).toEqual(["u1"]);
});

test("a team renamed or recoloured changes the current draw and the match under way, never a finished match", async () => {
  // A team without a name is shown by its number, so a pair can read ["Verde", 2].
  const finishedNames = async () =>
    MatchApiModel.fromJsonList((await call("GET", "/api/v5/events/e1/matches")).body).map((match) =>
      match.teams.map((team) => team.name ?? team.number),
    );
  const before = await finishedNames();
  expect((await call("PUT", "/api/v5/events/e1/teams/1/name", { body: { name: "Verde", matchId: "m1" } })).status).toBe(
    204,
  );
  expect((await call("PUT", "/api/v5/events/e1/teams/2/color", { body: { color: "red", matchId: null } })).status).toBe(
    204,
  );
  expect(await finishedNames()).toEqual(before);
  // The name was sent with a match id and the colour with null, yet both must show on the board.
  // Team 1 keeps its blue and team 2 stays without a name.
  const board = (await call("GET", "/api/v5/events/e1/next_match")).body.teams;
  expect(
    board.slice(0, 2).map((team: { name: string | null; color: string | null }) => [team.name, team.color]),
  ).toEqual([
    ["Verde", "blue"],
    [null, "red"],
  ]);
  // Finished, the match keeps the looks it ended with.
  expect((await call("PUT", "/api/v5/matches/m1/finish", { body: { teamsToLeave: null } })).status).toBe(204);
  expect((await call("PUT", "/api/v5/events/e1/teams/1/name", { body: { name: "Azul", matchId: null } })).status).toBe(
    204,
  );
  // The match just finished comes last in the list. It still says "Verde" although the team has
  // been called "Azul" since.
  expect((await finishedNames()).at(-1)).toEqual(["Verde", 2]);
  expect((await finishedNames()).slice(0, -1)).toEqual(before);
});

test("a match finished live counts in the event's statistics and, once the event is past, in the ranking and the player's summary", async () => {
  // Gives undefined for a player who isn't in the statistics. The player used here must already be
  // listed, because undefined + 1 is NaN and the comparison below would fail.
  const goalsOf = async (personId: string) =>
    (await call("GET", "/api/v5/events/e1/actions")).body.find((player: { id: string }) => player.id === personId)
      ?.goals;
  const before = await goalsOf("u2");
  const goal = {
    matchId: "m1",
    eventId: "e1",
    user: { id: "u2", isGuest: false },
    opponent: null,
    type: "goal",
    subtype: null,
    teamNumber: 1,
    opponentTeamNumber: 2,
  };
  expect((await call("POST", "/api/v5/matches/m1/action", { body: goal })).status).toBe(204);
  expect((await call("PUT", "/api/v5/matches/m1/finish", { body: { teamsToLeave: null } })).status).toBe(204);
  expect(await goalsOf("u2")).toBe(before + 1);

  // The event is played and its review over: it joins the history, the ranking and the summaries.
  const event = server.state.events.get("e1");
  const e0 = server.state.events.get("e0");
  if (!event || !e0) throw new Error("no sample events");
  const [year, month] = e0.date.split("-").map(Number);
  // The ranking is asked for the half-year that holds the past event: month 6 still gives half 1,
  // month 7 gives half 2.
  const period = `id=1&year=${year}&half=${month <= 6 ? 1 : 2}`;
  const strikerGoals = async () =>
    RankingApiModel.fromJson(
      (await call("GET", `/api/v5/groups/g1/ranking?${period}&rankingType=striker`)).body,
    ).users.find((user) => user.id === "u2")?.score ?? 0;
  // Read before the event is moved, so that the difference afterwards comes from this event alone.
  const beforePast = await strikerGoals();
  // Changes the stored event in place, since the routes read the same object. The date of e0 puts
  // it inside the period asked for above.
  Object.assign(event, { date: e0.date, ratings: new Map([["u2", { rating: 8, votes: 1 }]]) });
  // All the event's goals join at once, not just the new one: with 2 goals before the live match,
  // the ranking rises by 3.
  expect(await strikerGoals()).toBe(beforePast + before + 1);
  const summary = PlayerSummaryApiModel.fromJson((await call("GET", "/api/v5/events/e1/users/u2/summary")).body);
  // The summary covers this one event, so the ranking's earlier goals aren't part of the sum.
  expect(summary.goals).toBe(before + 1);
});
