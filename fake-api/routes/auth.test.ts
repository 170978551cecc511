/*
 * Drives the fake server's sign-in and push-token routes through one client and reads the group
 * and profile answers with the app's own API models, so a shape the client cannot parse fails
 * here. The tests share one server and its state, so a player who signs up in one test is still
 * there in the next. The longest test follows a new player from refused sign-ins to a first group.
 */
import { describe, expect, test } from "vitest";
import { UserGroupsApiModel } from "../../src/infra/api/models/group/user-groups-api-model";
import { UserProfileApiModel } from "../../src/infra/api/models/user/user-profile-api-model";
import { fakeApiClient } from "../test-client";
import { SAMPLE_CONFIRMATION_CODE, SAMPLE_GOOGLE_ID_TOKEN } from "./auth";

const server = fakeApiClient();
const { call } = server;

describe("fake sign-in endpoints", () => {
  test("a code request answers the server's form of the address", async () => {
    expect(
      await call("POST", "/api/v5/confirmation_codes", { as: null, body: { email: " Jogador@Zolvo.app" } }),
    ).toEqual({
      status: 200,
      body: { email: "jogador@zolvo.app" },
    });
  });

  test.each([
    ["the sample code", SAMPLE_CONFIRMATION_CODE, 200],
    ["a wrong code", "54321", 401],
  ])("e-mail sign-in with %s answers %s", async (_case, token, status) => {
    const answer = await call("POST", "/api/v5/auth/email", { as: null, body: { email: "jogador@zolvo.app", token } });
    expect(answer.status).toBe(status);
    // The access token is the one stored with the user, not one made per sign-in, so it can be
    // compared with the state directly.
    if (status === 200) expect(answer.body).toEqual({ accessToken: server.state.users.get("u1")?.token, id: "u1" });
  });

  test("an unknown address signs in with the sample code as a new player without groups, who can start one", async () => {
    const signIn = (email: string, token = SAMPLE_CONFIRMATION_CODE) =>
      call("POST", "/api/v5/auth/email", { as: null, body: { email, token } });
    // Counted before the refused sign-ins, since neither may create a player. The second one is
    // refused even with the right code, because nothing follows the "@".
    const users = server.state.users.size;
    expect((await signIn("ana.paula_99@clube.com.br", "54321")).status).toBe(401);
    expect((await signIn("ana.paula@")).status).toBe(401);
    expect(server.state.users.size).toBe(users);

    const { status, body } = await signIn("ana.paula_99@clube.com.br");
    expect(status).toBe(200);
    const newcomer = server.state.users.get(body.id);
    // The name is built from the part before the "@": split at everything that is not a letter,
    // "ana.paula_99" leaves "ana" and "paula", each then capitalised.
    expect(newcomer).toMatchObject({ email: "ana.paula_99@clube.com.br", name: "Ana Paula", token: body.accessToken });
    const as = body.id;
    expect(UserGroupsApiModel.fromJson((await call("GET", "/api/v5/groups", { as })).body).groups).toEqual([]);
    expect(UserProfileApiModel.fromJson((await call("GET", `/api/v5/users/${as}`, { as })).body)).toMatchObject({
      name: "Ana Paula",
      email: "ana.paula_99@clube.com.br",
    });
    const group = {
      name: "Racha da Ana",
      level: 3,
      category: "feminine",
      fieldType: "society",
      allowNewMembers: true,
      dayOfWeek: "friday",
      beginTime: "20:00",
      endTime: "22:00",
      rateWith10Stars: true,
      ratingDurationInHours: 6,
    };
    const created = await call("POST", "/api/v5/groups", { as, body: group });
    expect(UserGroupsApiModel.fromJson((await call("GET", "/api/v5/groups", { as })).body).groups).toEqual([
      { id: created.body.id, name: "Racha da Ana", permission: "owner" },
    ]);

    // The address is known from then on: the next sign-in is the same player.
    expect((await signIn("Ana.Paula_99@clube.com.br")).body).toEqual(body);
  });

  test("Google sign-in accepts the fake account's ID token only", async () => {
    expect(
      (await call("POST", "/api/v5/auth/google", { as: null, body: { token: SAMPLE_GOOGLE_ID_TOKEN } })).body.id,
    ).toBe("u1");
    expect((await call("POST", "/api/v5/auth/google", { as: null, body: { token: "forged" } })).status).toBe(401);
  });

  test("the push token needs the access token", async () => {
    // A null push token is valid, so the 401 below can only come from the missing sign-in; the
    // same record passes once a user is signed in.
    const record = { token: null, platform: "android", appVersion: "1.0.0" };
    expect((await call("PUT", "/api/v5/users/notification", { as: null, body: record })).status).toBe(401);
    expect((await call("PUT", "/api/v5/users/notification", { body: record })).status).toBe(204);
    expect((await call("DELETE", "/api/v5/users/notification")).status).toBe(204);
  });
});
