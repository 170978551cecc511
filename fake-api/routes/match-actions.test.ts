/*
 * Runs the match action, statistics and veto routes against the sample data through one shared
 * fake client. Most answers go through the app's own API models, so a field that the fake server
 * names differently shows up as a failed expectation. Writes are checked by reading them back from
 * another route, such as the live board or the post-event page, and a table of refused requests
 * closes the file.
 */
import { expect, test } from "vitest";
import { OrderOfArrivalUserApiModel } from "../../src/infra/api/models/event/order-of-arrival-user-api-model";
import { MatchApiModel } from "../../src/infra/api/models/match/match-api-model";
import { MatchSummaryApiModel } from "../../src/infra/api/models/match/match-summary-api-model";
import { PlayerActionsApiModel } from "../../src/infra/api/models/match/player-actions-api-model";
import { PlayerToVetoApiModel } from "../../src/infra/api/models/match/player-to-veto-api-model";
import { UserStatsApiModel } from "../../src/infra/api/models/user/user-stats-api-model";
import { fakeApiClient } from "../test-client";

const server = fakeApiClient();
const { call } = server;

test("the sample event's matches and a summary read as the client reads them", async () => {
  const matches = MatchApiModel.fromJsonList((await call("GET", "/api/v5/events/e1/matches")).body);
  // Exact ids in order: the running match m1 must not be in this list, as the route keeps matches
  // with an end date.
  expect(matches.map((match) => match.id)).toEqual(["m-done-1", "m-done-2"]);
  const summary = MatchSummaryApiModel.fromJson((await call("GET", "/api/v5/matches/m-done-1/summary")).body);
  expect(summary.actions.length).toBeGreaterThan(0);
});

test("the statistics count the matches' actions and results, and feed the member's statistics and the order of arrival", async () => {
  const statistics = PlayerActionsApiModel.fromJsonList((await call("GET", "/api/v5/events/e1/actions")).body);
  // Drops the zero counters, so the expectations below name just what a player did and still fail
  // on an extra count. An unknown id gives an empty object.
  const countsOf = (id: string) => {
    const counts: Record<string, number> = statistics.find((player) => player.id === id)?.counts ?? {};
    return Object.fromEntries(Object.entries(counts).filter(([, count]) => count > 0));
  };
  expect(statistics.map((player) => player.id)).toEqual(["u1", "u2", "guest1"]);
  expect(countsOf("u2")).toEqual({ goal: 1, save: 1, dribble: 1, win: 1, draw: 1 });
  expect(countsOf("u1")).toEqual({ goal: 1, save: 1, ownGoal: 1, yellowCard: 1, loss: 1 });
  expect(countsOf("guest1")).toEqual({ goal: 1, assist: 1, loss: 1, draw: 1 });
  // Of the three losses expected for u1 only one comes from e1, as counted above, so the other two
  // belong to the earlier weeks.
  const stats = UserStatsApiModel.fromJson((await call("GET", "/api/v5/groups/g1/users/u1/stats")).body);
  // This week's counters added to the played weeks' (e0: 3 goals, a post, 2 wins; e-1: 2 goals, an own goal, 1 win).
  expect(stats).toMatchObject({ goals: 6, saves: 1, ownGoals: 2, yellowCards: 1, losses: 3, wins: 3, assists: 0 });
  const order = OrderOfArrivalUserApiModel.fromJsonList((await call("GET", "/api/v5/events/e1/order_of_arrival")).body);
  // The last figure is not the sum of the results above: Maria Souza, who is u2, has one win and
  // one draw there but three matches here.
  expect(order.map((row) => [row.name, row.matches])).toEqual([
    ["Maria Souza", 3],
    ["João Silva", 2],
    ["Carlos Pereira", 2],
  ]);
});

test("an action recorded in the running match shows on the live board, with the passer's name", async () => {
  const players = (await call("GET", "/api/v5/matches/m1/teams/2/players")).body;
  expect(players).toEqual([
    { id: "u1", name: "João Silva", position: "forward", photo: null, isGuest: false, teamNumber: 2 },
  ]);
  // For a goal the opponent field carries the passer. Scorer and passer are both u2 here, so one
  // name must come back in both places of the board.
  const action = {
    matchId: "m1",
    eventId: "e1",
    user: { id: "u2", isGuest: false },
    opponent: { id: "u2", isGuest: false },
    type: "goal",
    subtype: null,
    teamNumber: 1,
    opponentTeamNumber: 2,
  };
  // Sent by u1 for a goal of u2: the one who records an action need not be the one who did it.
  expect((await call("POST", "/api/v5/matches/m1/action", { as: "u1", body: action })).status).toBe(204);
  const board = (await call("GET", "/api/v5/events/e1/next_match")).body;
  // The route appends new actions, so the last entry is the one just posted.
  expect(board.actions.at(-1)).toMatchObject({ type: "goal", userName: "Maria Souza", assistName: "Maria Souza" });
  expect(
    (await call("POST", "/api/v5/matches/m1/action", { as: "u1", body: { ...action, type: "header" } })).status,
  ).toBe(400);
  // The match is finished, and that is looked at before the body, so the answer is 404 although
  // the body names m1 as well.
  expect((await call("POST", "/api/v5/matches/m-done-1/action", { as: "u1", body: action })).status).toBe(404);
});

test("a veto turns on and off, is offered among those who played but oneself, and shows on the post-event page", async () => {
  // Both helpers load afresh on each call, because the test compares the answers before and after
  // a veto.
  const vetoes = async () => PlayerToVetoApiModel.fromJsonList((await call("GET", "/api/v5/events/e2/veto")).body);
  const didVeto = async () => (await call("GET", "/api/v5/events/e2/post_event")).body.userDidVeto;
  expect((await vetoes()).map((player) => [player.id, player.didVeto])).toEqual([
    ["u6", false],
    ["u2", false],
  ]);
  // The request has no body: the first call adds the veto and the same call further down takes it
  // away again.
  expect((await call("PUT", "/api/v5/events/e2/users/u2/veto")).status).toBe(204);
  expect((await vetoes()).find((player) => player.id === "u2")?.didVeto).toBe(true);
  expect(await didVeto()).toBe(true);
  expect((await call("PUT", "/api/v5/events/e2/users/u2/veto")).status).toBe(204);
  expect(await didVeto()).toBe(false);
  // u1 is the user making the call and u7 is not among the players offered, so neither may be
  // vetoed.
  for (const who of ["u1", "u7"]) expect((await call("PUT", `/api/v5/events/e2/users/${who}/veto`)).status).toBe(400);
});

test("an administrator's correction shows in the next load", async () => {
  // The statistic goes by its plural name in the path and in the group statistics, but by the
  // singular blueCard in the counts. The sample gives u2 no blue card, so the corrected 3 is read
  // back as it was sent.
  const put = await call("PUT", "/api/v5/events/e1/actions/blueCards", { as: "u1", body: { data: { u2: 3 } } });
  expect(put.status).toBe(204);
  const players = PlayerActionsApiModel.fromJsonList((await call("GET", "/api/v5/events/e1/actions")).body);
  expect(players.find((player) => player.id === "u2")?.counts.blueCard).toBe(3);
  expect(UserStatsApiModel.fromJson((await call("GET", "/api/v5/groups/g1/users/u2/stats")).body).blueCards).toBe(3);
});

// Columns are the case name, method, path, user, body and expected status. The 400 rows are sent
// by u1, an administrator, since the plain member u2 would be stopped with 403 before the body is
// looked at.
test.each([
  ["no sign-in", "GET", "/api/v5/events/e1/matches", null, undefined, 401],
  ["another event", "GET", "/api/v5/events/e9/veto", "u1", undefined, 404],
  ["a stranger's summary", "GET", "/api/v5/matches/m-done-1/summary", "u6", undefined, 404],
  ["an unknown match", "GET", "/api/v5/matches/m9/summary", "u1", undefined, 404],
  ["the summary of the running match", "GET", "/api/v5/matches/m1/summary", "u1", undefined, 404],
  ["a plain member's correction", "PUT", "/api/v5/events/e1/actions/goals", "u2", { data: {} }, 403],
  ["an unknown statistic", "PUT", "/api/v5/events/e1/actions/headers", "u1", { data: {} }, 400],
  ["a count that is not whole", "PUT", "/api/v5/events/e1/actions/goals", "u1", { data: { u2: 1.5 } }, 400],
  ["no data", "PUT", "/api/v5/events/e1/actions/goals", "u1", {}, 400],
] as const)("%s is refused", async (_case, method, url, user, payload, status) => {
  expect((await call(method, url, { as: user, body: payload })).status).toBe(status);
});
