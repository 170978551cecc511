/*
 * Drives the event history and the event summary through one fake server and parses each
 * successful body with the client's own mappers, so a change of shape on either side fails here.
 * The refusals are checked by status alone.
 */
import { expect, test } from "vitest";
import { EventHistoryApiModel } from "../../src/infra/api/models/event/event-history-api-model";
import { EventSummaryApiModel } from "../../src/infra/api/models/event/event-summary-api-model";
import { fakeApiClient } from "../test-client";

const server = fakeApiClient();
const { call } = server;

test("the history and each event's summary answer in the shapes the client reads", async () => {
  const history = EventHistoryApiModel.fromJsonList((await call("GET", "/api/v5/groups/g1/event_history")).body);
  expect(history.map((event) => [event.id, event.groupName])).toEqual([
    ["e0", "Pelada de Quinta"],
    ["e-1", "Pelada de Quinta"],
  ]);
  const summary = EventSummaryApiModel.fromJson((await call("GET", "/api/v5/events/e0/summary")).body);
  // u3 and u4 have no rating to show: the route sends null and the mapper hands back undefined.
  // Keying the ratings by id keeps the check free of the order in which people are listed.
  expect(Object.fromEntries(summary.users.map((user) => [user.id, user.rating]))).toEqual({
    u1: 9,
    u2: 8.5,
    u3: undefined,
    u4: undefined,
    u5: 7,
    guest0: 0,
  });
});

test("strangers and unknown events are refused", async () => {
  expect((await call("GET", "/api/v5/groups/g1/event_history", { as: "" })).status).toBe(401);
  expect((await call("GET", "/api/v5/groups/g3/event_history")).status).toBe(404);
  expect((await call("GET", "/api/v5/events/e2/summary", { as: "u3" })).status).toBe(404);
  expect((await call("GET", "/api/v5/events/e9/summary")).status).toBe(404);
});
