/*
 * Plays through a match day on the sample event: reading the drawn teams, running and finishing a
 * match, drawing again, and changing the draw settings. Answers pass through the client's API
 * models and, for the page before the match, its view model, so the tests cover what the app would
 * show and not just raw JSON. Within a test the order of calls matters, since each step builds on
 * the state the one before it left.
 */
import { expect, test } from "vitest";
import { GroupDrawInfoApiModel } from "../../src/infra/api/models/match/group-draw-info-api-model";
import { NextMatchApiModel } from "../../src/infra/api/models/match/next-match-api-model";
import { PreMatchApiModel } from "../../src/infra/api/models/match/pre-match-api-model";
import { SubstitutionPlayerApiModel } from "../../src/infra/api/models/match/substitution-player-api-model";
import { PreMatchViewModel } from "../../src/presentation/pre-match/pre-match-view-model";
import { fakeApiClient } from "../test-client";

const server = fakeApiClient();
const { call } = server;

/**
 * Loads the page anew on every call, so a test can look again after each change.
 */
const preMatch = async () => PreMatchApiModel.fromJson((await call("GET", "/api/v5/events/e1/pre_match")).body);
const nextMatch = async () => NextMatchApiModel.fromJson((await call("GET", "/api/v5/events/e1/next_match")).body);

test("the sample is drawn in three teams with a match under way, in the client's shapes", async () => {
  const viewModel = PreMatchViewModel.fromModel(await preMatch());
  expect(viewModel.hasMatchRunning).toBe(true);
  // Team 1 has a name and team 2 has none, so the number stands in for it, as text.
  expect(viewModel.playingTeams.map((team) => team.name ?? team.number)).toEqual(["Azul", "2"]);
  expect(viewModel.waitingTeams.map((team) => team.number)).toEqual(["3"]);
  // Those who answered "in" and have not arrived; Pedro Lima answered "out".
  expect(viewModel.usersWithoutTeam.map((user) => user.name)).toEqual(["Lucas Rocha", "Rafael Costa"]);
  const match = await nextMatch();
  expect(match.id).toBe("m1");
  // Asks for a pause that has already ended, next to the match still being under way.
  expect(match.pauses.some((pause) => pause.endDate !== null)).toBe(true);
  expect(match.actions.length).toBeGreaterThan(1);
  expect(match.teams.find((team) => team.number === 2)?.goals).toBe(1);
});

test("pause, resume, finish and a new match run on the server's state", async () => {
  expect((await call("PUT", "/api/v5/matches/m1/pause")).status).toBe(204);
  // A second pause is refused while the first is still open; only after the resume could another
  // begin.
  expect((await call("PUT", "/api/v5/matches/m1/pause")).status).toBe(400);
  expect((await call("PUT", "/api/v5/matches/m1/resume")).status).toBe(204);
  expect((await call("DELETE", "/api/v5/matches/m1/actions/a2")).status).toBe(204);
  // Sent by u2, a plain member: finishing a match needs no administrator.
  expect((await call("PUT", "/api/v5/matches/m1/finish", { as: "u2", body: { teamsToLeave: [1] } })).status).toBe(204);
  // The server sends null for the id when no match runs, and the client's model turns that into
  // undefined.
  expect((await nextMatch()).id).toBeUndefined();
  // Team 1 was told to leave, so it goes behind the waiting teams 2 and 3.
  expect((await preMatch()).nextTeamsToPlay).toEqual([2, 3, 1]);
  // Possible only because the earlier match was finished; a second one beside a running match is
  // refused.
  const started = await call("POST", "/api/v5/events/e1/match");
  expect(started.body).toEqual({ id: expect.any(String) });
  expect((await nextMatch()).id).toBe(started.body.id);
});

test("a draw shares the arrived players out and keeps the event drawn; presence, moves and swaps follow", async () => {
  const nextEvent = async () => (await call("GET", "/api/v5/groups/g1/next_event")).body;
  const draw = {
    numberOfTeams: 2,
    prioritizeMembers: true,
    raffleByPosition: true,
    raffleByRating: true,
    raffleByAdminRating: false,
  };
  expect((await call("PUT", "/api/v5/events/e1/raffle_teams", { as: "u1", body: draw })).status).toBe(204);
  const drawn = await preMatch();
  // Each draw adds one to the count, and the sample event has been drawn once already.
  expect(drawn.numberOfRaffles).toBe(2);
  // The new draw threw away the match that was under way in the sample.
  expect(PreMatchViewModel.fromModel(drawn).hasMatchRunning).toBe(false);
  expect((await nextEvent()).didRaffle).toBe(true);
  // Marked present here, Rafael has arrived for the presence page too.
  const presence = { isPresent: true, userIds: ["u5"], guestIds: [] };
  expect((await call("PUT", "/api/v5/events/e1/presence", { as: "u1", body: presence })).status).toBe(204);
  // Marking u5 present also gives him a team, not just an arrival time.
  expect((await preMatch()).users.find((user) => user.id === "u5")?.team).toBeDefined();
  const presences = (await call("GET", "/api/v5/events/e1/presences")).body.users;
  expect(presences.find((user: { id: string }) => user.id === "u5").arrivalDate).toEqual(expect.any(String));
  const candidates = SubstitutionPlayerApiModel.fromJsonList(
    (await call("GET", "/api/v5/events/e1/teams/1/substitution")).body,
  );
  expect(candidates.every((player) => player.teamNumber !== 1)).toBe(true);
  // matchId is null because the draw left no match running; an id would have to name the match
  // under way.
  const move = { players: [{ id: "u5", isGuest: false }], team: 1, matchId: null };
  expect((await call("PUT", "/api/v5/events/e1/change_team", { as: "u1", body: move })).status).toBe(204);
  // Purple is not one of the accepted colours, whereas a name may be free text, as the next call
  // shows.
  expect(
    (await call("PUT", "/api/v5/events/e1/teams/1/color", { as: "u1", body: { color: "purple", matchId: null } }))
      .status,
  ).toBe(400);
  expect(
    (await call("PUT", "/api/v5/events/e1/teams/1/name", { as: "u1", body: { name: "Verde", matchId: null } })).status,
  ).toBe(204);
  expect((await preMatch()).users.find((user) => user.team === 1)?.teamName).toBe("Verde");
});

test("the draw settings: read by members, written by administrators into the group", async () => {
  const settings = { numberOfPlayersPerTeam: 5, onlyAdminsCanRaffle: true };
  // Writing needs an administrator, and that is decided before the settings are looked at.
  expect((await call("PUT", "/api/v5/groups/g1/raffle", { as: "u2", body: settings })).status).toBe(403);
  expect(
    (await call("PUT", "/api/v5/groups/g1/raffle", { as: "u1", body: { ...settings, numberOfPlayersPerTeam: 5.5 } }))
      .status,
  ).toBe(400);
  expect((await call("PUT", "/api/v5/groups/g1/raffle", { as: "u1", body: settings })).status).toBe(204);
  // Read back as u2 to show that a plain member may see the settings.
  expect(GroupDrawInfoApiModel.fromJson((await call("GET", "/api/v5/groups/g1/raffle", { as: "u2" })).body)).toEqual(
    settings,
  );
  // The flag lives on the group, so the next event's page follows it at once.
  expect((await call("GET", "/api/v5/groups/g1/next_event", { as: "u2" })).body.onlyAdminsCanRaffle).toBe(true);
  const draw = {
    numberOfTeams: 2,
    prioritizeMembers: true,
    raffleByPosition: true,
    raffleByRating: true,
    raffleByAdminRating: false,
  };
  // The same kind of request that u1 could send is now refused for u2, because the settings above
  // reserve the draw for administrators.
  expect((await call("PUT", "/api/v5/events/e1/raffle_teams", { as: "u2", body: draw })).status).toBe(403);
});

// An outsider such as u6 gets 404, the same answer as for an event that does not exist, while an
// unknown sign-in gets 401.
test.each([
  ["no sign-in", "GET", "/api/v5/events/e1/pre_match", "nobody", 401],
  ["another event", "GET", "/api/v5/events/e9/next_match", "u1", 404],
  ["another group's event", "GET", "/api/v5/events/e1/pre_match", "u6", 404],
  ["another match", "PUT", "/api/v5/matches/m9/pause", "u1", 404],
] as const)("%s is refused", async (_, method, url, user, status) => {
  expect((await call(method, url, { as: user })).status).toBe(status);
});
