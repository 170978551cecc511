/*
 * Covers the group list, group creation and join requests on one fake server. The second test
 * builds on the three groups seen in the first and reads the list again after its writes.
 */
import { expect, test } from "vitest";
import { UserGroupsApiModel } from "../../src/infra/api/models/group/user-groups-api-model";
import { fakeApiClient } from "../test-client";

const server = fakeApiClient();
const { call } = server;

/**
 * A complete and valid body; the creation route refuses it if any key is missing or of the wrong
 * kind.
 */
const newGroup = {
  name: "Racha",
  level: 3,
  category: "masculine",
  fieldType: "society",
  allowNewMembers: true,
  dayOfWeek: "friday",
  beginTime: "20:00",
  endTime: "21:00",
  rateWith10Stars: true,
  ratingDurationInHours: 6,
};

test("the user's groups answer in the shape the client reads, and need the sign-in", async () => {
  const groups = UserGroupsApiModel.fromJson((await call("GET", "/api/v5/groups")).body);
  // g3 is listed without a permission because the caller's join request there is still waiting.
  expect(groups.groups.map((group) => [group.id, group.permission])).toEqual([
    ["g1", "owner"],
    ["g2", "user"],
    ["g3", undefined],
  ]);
  expect(groups.lang).toBe("pt");
  expect((await call("GET", "/api/v5/groups", { token: "" })).status).toBe(401);
});

test("a join request makes the group pending; a new group belongs to its creator; the language follows the user", async () => {
  expect((await call("POST", "/api/v5/groups/g4/requests", { body: { position: null } })).status).toBe(204);
  expect((await call("POST", "/api/v5/groups/g9/requests", { body: { position: null } })).status).toBe(404);
  // The level as text "3" is refused and no group is made, so the list below holds one new group
  // and not two.
  expect((await call("POST", "/api/v5/groups", { body: { ...newGroup, level: "3" } })).status).toBe(400);
  const created = await call("POST", "/api/v5/groups", { body: newGroup });
  await call("PUT", "/api/v5/users/locale", { body: { locale: "en" } });
  const groups = UserGroupsApiModel.fromJson((await call("GET", "/api/v5/groups")).body);
  // Skips the three groups known from the first test. g4 comes before the new group because the
  // list follows the order in which groups were added.
  expect(groups.groups.slice(3)).toEqual([
    { id: "g4", name: "Racha do Bairro", permission: undefined },
    { id: created.body.id, name: "Racha", permission: "owner" },
  ]);
  expect(groups.lang).toBe("en");
});
