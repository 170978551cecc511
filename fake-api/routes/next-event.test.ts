/*
 * Follows an event from open to removed: the client's API models read the status, the
 * advertisement and the event, answers and approvals are sent, and then the event is deleted to
 * see what the group reports without one.
 */
import { expect, test } from "vitest";
import { AdsApiModel } from "../../src/infra/api/models/event/ads-api-model";
import { NextEventApiModel } from "../../src/infra/api/models/event/next-event-api-model";
import { NextEventStatusApiModel } from "../../src/infra/api/models/event/next-event-status-api-model";
import { fakeApiClient } from "../test-client";

const server = fakeApiClient();
const { call } = server;

test("the next event answers in the shapes the client reads, and an answer without user id is the caller's", async () => {
  // The server sends the id as `id`; the model hands it on as `eventId`.
  expect(NextEventStatusApiModel.fromJson((await call("GET", "/api/v5/groups/g1/next_event_status")).body)).toEqual({
    eventId: "e1",
    status: "active",
  });
  expect(AdsApiModel.fromJson((await call("GET", "/api/v5/ads")).body).image).toContain("/lib/ui/assets/");
  // The path ends in a slash with no user id. The event read afterwards must show the answer under
  // u1, the caller, and already approved.
  expect((await call("PUT", "/api/v5/events/e1/users/", { body: { status: "in" } })).status).toBe(204);
  const event = NextEventApiModel.fromJson((await call("GET", "/api/v5/groups/g1/next_event")).body);
  expect(event.users.find((user) => user.id === "u1")).toMatchObject({ confirmationStatus: "in", isApproved: true });
  // Only "in" and "out" are accepted as answers.
  expect((await call("PUT", "/api/v5/events/e1/users/u1", { body: { status: "maybe" } })).status).toBe(400);
  expect((await call("PUT", "/api/v5/events/e1/guests/guest1/approve")).status).toBe(204);
  expect((await call("GET", "/api/v5/groups/g1/next_event", { token: "" })).status).toBe(401);
});

test("a removed event leaves the group without one", async () => {
  expect((await call("DELETE", "/api/v5/events/e1")).status).toBe(204);
  // The two routes differ once no event is open: the status still answers normally, with a null
  // id, while the event itself gives 404.
  expect((await call("GET", "/api/v5/groups/g1/next_event_status")).body).toEqual({ id: null, status: "done" });
  expect((await call("GET", "/api/v5/groups/g1/next_event")).status).toBe(404);
});
