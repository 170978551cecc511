/*
 * Tests marking arrivals, the order of arrival, and the guest and event forms through the fake
 * API. Answers are parsed with the app's own models, which ties the fake's JSON to what the client
 * can read. One server serves the whole file, so what a test changes is still there for the next.
 */
import { expect, test } from "vitest";
import { EventPresenceApiModel } from "../../src/infra/api/models/event/event-presence-api-model";
import { GuestApiModel } from "../../src/infra/api/models/event/guest-api-model";
import { NewEventApiModel } from "../../src/infra/api/models/event/new-event-api-model";
import { OrderOfArrivalUserApiModel } from "../../src/infra/api/models/event/order-of-arrival-user-api-model";
import { fakeApiClient } from "../test-client";

const server = fakeApiClient();
const { call } = server;

test("an arrival marked by the owner shows in the presences and the order of arrival, in the client's shapes", async () => {
  expect(
    (await call("PUT", "/api/v5/events/e1/users/u5/presence", { as: "u1", body: { isPresent: true } })).status,
  ).toBe(204);
  const presences = EventPresenceApiModel.fromJson(
    (await call("GET", "/api/v5/events/e1/presences", { as: "u1" })).body,
  );
  expect(presences.users.find((user) => user.id === "u5")?.arrivalDate).toBeInstanceOf(Date);
  const order = OrderOfArrivalUserApiModel.fromJsonList(
    (await call("GET", "/api/v5/events/e1/order_of_arrival", { as: "u1" })).body,
  );
  expect(order.map((row) => row.name)).toEqual(["Maria Souza", "João Silva", "Carlos Pereira", "Rafael Costa"]);
});

test("the guest form and the event form answer in the client's shapes, for a new one too", async () => {
  // No guest id follows the slash, so this is the blank form: the route sends guestId as null and
  // the model reads it as undefined.
  expect(
    GuestApiModel.fromJson((await call("GET", "/api/v5/events/e1/guests/", { as: "u1" })).body).guestId,
  ).toBeUndefined();
  const guest = { guestName: "Ana", guestLevel: 4, guestPosition: "pivot" };
  expect((await call("PUT", "/api/v5/events/e1/guests/", { as: "u1", body: guest })).status).toBe(204);
  // Without an event id the route proposes a new event, and its start comes from the group's
  // schedule.
  expect(NewEventApiModel.fromJson((await call("GET", "/api/v5/groups/g1/events/", { as: "u1" })).body).beginTime).toBe(
    "20:00",
  );
  expect((await call("GET", "/api/v5/groups/g1/events/e1", { as: "u1" })).status).toBe(200);
});

test("plain members mark arrivals only while the group does not reserve the draw to administrators", async () => {
  expect((await call("GET", "/api/v5/events/e1/presences", { as: "u2" })).status).toBe(200);
  const group = server.state.groups.get("g1");
  // The switch is set straight on the shared state, with no request, and must be set back at the
  // end or the later tests would run against a restricted group.
  if (group) group.onlyAdminsCanRaffle = true;
  expect((await call("GET", "/api/v5/events/e1/presences", { as: "u2" })).status).toBe(403);
  expect(
    (await call("PUT", "/api/v5/events/e1/users/u2/presence", { as: "u2", body: { isPresent: true } })).status,
  ).toBe(403);
  // The restriction leaves administrators alone, so u1 reads the same list that u2 was just
  // refused.
  expect((await call("GET", "/api/v5/events/e1/presences", { as: "u1" })).status).toBe(200);
  if (group) group.onlyAdminsCanRaffle = false;
});

// The user nobody stands for a request without a valid sign-in, hence 401 and not 403.
test.each([
  ["a plain member's event form", "GET", "/api/v5/groups/g1/events/e1", "u2", 403],
  ["another event", "GET", "/api/v5/events/e9/order_of_arrival", "u1", 404],
  ["no sign-in", "GET", "/api/v5/groups/g1/events/", "nobody", 401],
] as const)("%s is refused", async (_case, method, url, user, status) => {
  expect((await call(method, url, { as: user })).status).toBe(status);
});
