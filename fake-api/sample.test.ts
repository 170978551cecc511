/*
 * Checks that the sample data agrees with itself wherever it is read: the drawn event, the played
 * weeks' awards and the players' positions. Answers fetched through the client are compared with
 * one another and with the state behind the same server. The tests share that server and only read
 * from it, so their order does not matter.
 */
import { expect, test } from "vitest";
import { MatchApiModel } from "../src/infra/api/models/match/match-api-model";
import { NextMatchApiModel } from "../src/infra/api/models/match/next-match-api-model";
import { PlayerActionsApiModel } from "../src/infra/api/models/match/player-actions-api-model";
import { PreMatchApiModel } from "../src/infra/api/models/match/pre-match-api-model";
import { fakeApiClient } from "./test-client";

const server = fakeApiClient();
const { call } = server;

/**
 * Just the fields used here; each one except `id` can be ranked by `most`.
 */
type Counters = { id: string; goals: number; assists: number; saves: number; failures: number };

test("the sample next event is drawn, and every endpoint shows the match it plays", async () => {
  expect((await call("GET", "/api/v5/groups/g1/next_event")).body.didRaffle).toBe(true);
  expect(PreMatchApiModel.fromJson((await call("GET", "/api/v5/events/e1/pre_match")).body).hasMatchRunning).toBe(true);
  // m1 is the one match of e1 whose `endDate` is null, so the match under way is what this
  // endpoint has to give.
  expect(NextMatchApiModel.fromJson((await call("GET", "/api/v5/events/e1/next_match")).body).id).toBe("m1");
  // Whoever plays has arrived and is confirmed; whoever has not arrived has no team.
  const inTeams = (await call("GET", "/api/v5/events/e1/pre_match")).body.users
    .filter((user: { team: number | null }) => user.team !== null)
    .map((user: { name: string }) => user.name);
  const arrived = (await call("GET", "/api/v5/events/e1/order_of_arrival")).body.map(
    (row: { name: string }) => row.name,
  );
  // Both lists are sorted because the two endpoints need not agree on order; what counts is that
  // they hold the same names.
  expect(inTeams.sort()).toEqual([...arrived].sort());
  const people = (await call("GET", "/api/v5/groups/g1/next_event")).body.users;
  for (const name of inTeams) {
    // A name missing from the list makes `find` give undefined, which fails the match as well.
    expect(people.find((person: { name: string }) => person.name === name)).toMatchObject({
      confirmationStatus: "in",
      isApproved: true,
    });
  }
});

test.each(["e0", "e-1"])("the played week %s has matches whose statistics agree with its awards", async (eventId) => {
  const event = server.state.events.get(eventId);
  const statistics: Counters[] = (await call("GET", `/api/v5/events/${eventId}/actions`)).body;
  // The result is dropped: this line can fail the test only by throwing on an answer the app's
  // model does not accept.
  PlayerActionsApiModel.fromJsonList(statistics);
  expect(
    MatchApiModel.fromJsonList((await call("GET", `/api/v5/events/${eventId}/matches`)).body).length,
  ).toBeGreaterThan(1);
  // Gives the ids of all players who share the highest count, so a tie yields two ids and fails
  // against the single award holder. For goals in e0 the sample rows give u1 3 and u5 2, hence
  // ["u1"].
  const most = (key: keyof Omit<Counters, "id">) => {
    const top = Math.max(...statistics.map((player) => player[key]));
    return statistics.filter((player) => player[key] === top).map((player) => player.id);
  };
  const awards = event?.awards ?? {};
  // The striker is required in both weeks, while the awards below are compared only where the week
  // gave them.
  expect(most("goals")).toEqual([awards.striker]);
  if (awards.waiter) expect(most("assists")).toEqual([awards.waiter]);
  if (awards.failurePlayer) expect(most("failures")).toEqual([awards.failurePlayer]);
  if (awards.wall) {
    expect(most("saves")).toEqual([awards.wall]);
    // The wall's team let no goal in one match at least.
    const matches = (await call("GET", `/api/v5/events/${eventId}/matches`)).body;
    const lineup = (await call("GET", `/api/v5/events/${eventId}/pre_match`)).body.users;
    const wallTeam = lineup.find((user: { id: string }) => user.id === awards.wall).team;
    // A clean sheet is read from the other side: the opposing team has 0 goals. In e0 the wall is
    // in team 2, and the second match, 0 × 1, satisfies this.
    const cleanSheet = matches.some((match: { teams: { number: number; goals: number }[] }) =>
      match.teams.some((team) => team.number !== wallTeam && team.goals === 0),
    );
    expect(cleanSheet).toBe(true);
  }
  // The best player holds the best grade of the review.
  const grades = [...(event?.ratings ?? new Map())].sort(([, a], [, b]) => b.rating - a.rating);
  // The entries are [id, grade] pairs in descending order of rating, so `grades[0][0]` is the id
  // of the top one. On equal ratings the stable sort keeps the order of the map.
  if (awards.bestPlayer) expect(grades[0][0]).toBe(awards.bestPlayer);
});

// The positions each field type offers, from a group's guest and member forms.
const positionsOf: Record<string, string[]> = {
  grass: ["goalkeeper", "fullBack", "centerBack", "defensiveMidfielder", "midfielder", "forward"],
  society: ["goalkeeper", "centerBack", "defensiveMidfielder", "midfielder", "forward"],
  futsal: ["goalkeeper", "defender", "winger", "pivot"],
};

test("every sample position is one its group's field type offers", () => {
  const { state } = server;
  // An unknown group or field type offers nothing, so a position set there is reported as a stray
  // instead of slipping through.
  const offered = (groupId: string) => positionsOf[state.groups.get(groupId)?.fieldType ?? ""] ?? [];
  const people = [
    ...state.memberships.map(({ groupId, position }) => ({ groupId, position })),
    ...state.joinRequests.map(({ groupId, position }) => ({ groupId, position })),
    ...[...state.events.values()].flatMap((event) =>
      event.guests.map(({ position }) => ({ groupId: event.groupId, position })),
    ),
  ];
  // A null position means none was chosen and is accepted. Comparing the list itself with [], not
  // its length, makes a failure print the offending entries.
  const strays = people.filter(({ groupId, position }) => position !== null && !offered(groupId).includes(position));
  expect(strays).toEqual([]);
});
