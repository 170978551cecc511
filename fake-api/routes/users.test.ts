/*
 * Drives the user routes through the fake API client and feeds the answers to the app's own
 * fromJson models, so a renamed or missing field shows up where the client would meet it. Both
 * tests share one server and its state. The first only reads; the second changes settings and then
 * deletes the signed-in account, u1, so a signed-in request placed after it gets a 401.
 */
import { expect, test } from "vitest";
import { UserProfileApiModel } from "../../src/infra/api/models/user/user-profile-api-model";
import { UserStatsApiModel } from "../../src/infra/api/models/user/user-stats-api-model";
import { fakeApiClient } from "../test-client";

const server = fakeApiClient();
const { call } = server;

test("the profiles and statistics answer in the shapes the client reads", async () => {
  expect(UserProfileApiModel.fromJson((await call("GET", "/api/v5/users/u1")).body).name).toBe("João Silva");
  const member = UserProfileApiModel.fromJson((await call("GET", "/api/v5/groups/g1/users/u2")).body);
  expect(member).toMatchObject({ groupName: "Pelada de Quinta", position: "goalkeeper" });
  expect(UserStatsApiModel.fromJson((await call("GET", "/api/v5/groups/g1/users/u2/stats")).body).goals).toBe(1);
  // The played events and the awards come from the group's history.
  expect(UserStatsApiModel.fromJson((await call("GET", "/api/v5/groups/g1/users/u1/stats")).body)).toMatchObject({
    eventsPlayed: 2,
    eventsCount: 2,
    strikerCount: 2,
    bestPlayerCount: 1,
    wallCount: 0,
  });
  expect((await call("GET", "/api/v5/users/u1", { token: "" })).status).toBe(401);
  // The sample groups run from g1 to g4, so g9 names none and the lookup ends in a 404.
  expect((await call("GET", "/api/v5/groups/g9/users/u2")).status).toBe(404);
});

test("saved data is read back, and a removed account signs in no more", async () => {
  // u1's sample profile starts in "pt", so reading "en" back below shows that this write was
  // stored.
  await call("PUT", "/api/v5/users/locale", { body: { locale: "en" } });
  await call("PUT", "/api/v5/users/google", { body: { token: "id-token" } });
  expect((await call("GET", "/api/v5/users/login_info")).body).toEqual({ googleId: "google-u1", appleId: null });
  expect((await call("GET", "/api/v5/users/u1")).body.lang).toBe("en");
  expect((await call("DELETE", "/api/v5/users")).status).toBe(204);
  // The account asked for still exists; the 401 comes from the caller's own removal, which is
  // checked before u2 is looked up.
  expect((await call("GET", "/api/v5/users/u2")).status).toBe(401);
});
