import { describe, expect, test } from "vitest";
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
    if (status === 200) expect(answer.body).toEqual({ accessToken: server.state.users.get("u1")?.token, id: "u1" });
  });

  test("Google sign-in accepts the fake account's ID token only", async () => {
    expect(
      (await call("POST", "/api/v5/auth/google", { as: null, body: { token: SAMPLE_GOOGLE_ID_TOKEN } })).body.id,
    ).toBe("u1");
    expect((await call("POST", "/api/v5/auth/google", { as: null, body: { token: "forged" } })).status).toBe(401);
  });

  test("the push token needs the access token", async () => {
    const record = { token: null, platform: "android", appVersion: "1.0.0" };
    expect((await call("PUT", "/api/v5/users/notification", { as: null, body: record })).status).toBe(401);
    expect((await call("PUT", "/api/v5/users/notification", { body: record })).status).toBe(204);
    expect((await call("DELETE", "/api/v5/users/notification")).status).toBe(204);
  });
});
