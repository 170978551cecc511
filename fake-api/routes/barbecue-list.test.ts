/*
 * Checks the barbecue list, creation and guest form over one shared fake server, parsing the
 * answers with the client's API models. The tests change the sample data as they go: the first
 * adds a barbecue to g1, the second adds a guest to b1 and renames another.
 */
import { expect, test } from "vitest";
import { BarbecueApiModel } from "../../src/infra/api/models/barbecue/barbecue-api-model";
import { BarbecueGuestApiModel } from "../../src/infra/api/models/barbecue/barbecue-guest-api-model";
import { BarbecueHistoryApiModel } from "../../src/infra/api/models/barbecue/barbecue-history-api-model";
import { fakeApiClient } from "../test-client";

const server = fakeApiClient();
const { call } = server;

const body = {
  id: null,
  address: null,
  name: "Costela",
  type: "free",
  date: "2027-02-01T20:30:00.000",
  confirmationLimitDate: "2027-01-31T18:00:00.000",
  totalCost: null,
  price: null,
};

test("the list, a created barbecue and its form data answer in the shapes the client reads", async () => {
  const list = BarbecueHistoryApiModel.fromJsonList((await call("GET", "/api/v5/groups/g1/barbecues")).body);
  // A count is the members who are in plus all guests: b1's 3 is two members and its one sample
  // guest. The order is the one in which the barbecues were stored.
  expect(list.map((barbecue) => [barbecue.id, barbecue.usersCount])).toEqual([
    ["b1", 3],
    ["b2", 1],
    ["b0", 3],
  ]);
  expect((await call("POST", "/api/v5/groups/g1/barbecues", { body })).status).toBe(204);
  // A new barbecue is stored last, so the final entry of the list is the one just created.
  const [created] = BarbecueHistoryApiModel.fromJsonList((await call("GET", "/api/v5/groups/g1/barbecues")).body).slice(
    -1,
  );
  expect(created.name).toBe("Costela");
  expect(BarbecueApiModel.fromJson((await call("GET", `/api/v5/barbecues/${created.id}`)).body).type).toBe("free");
  expect((await call("GET", "/api/v5/groups/g3/barbecues")).status).toBe(404);
  expect((await call("GET", "/api/v5/groups/g1/barbecues", { token: "" })).status).toBe(401);
});

test("a guest saved to the empty guest id is added, one saved to its id is changed", async () => {
  expect(
    (await call("PUT", "/api/v5/barbecues/b1/guests/", { body: { id: null, name: "Ana", foodDescription: null } }))
      .status,
  ).toBe(204);
  const guests = BarbecueApiModel.fromJson((await call("GET", "/api/v5/barbecues/b1")).body).users.filter(
    (person) => person.isGuest,
  );
  expect(guests.map((guest) => guest.name)).toEqual(["Carlos Convidado", "Ana"]);
  // The id in the path picks the guest; the one in the body is not read.
  await call("PUT", "/api/v5/barbecues/b1/guests/bg1", { body: { id: "bg1", name: "Carlos", foodDescription: "Pão" } });
  expect(BarbecueGuestApiModel.fromJson((await call("GET", "/api/v5/barbecues/b1/guests/bg1")).body)).toEqual({
    id: "bg1",
    name: "Carlos",
    foodDescription: "Pão",
  });
});
