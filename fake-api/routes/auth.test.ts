import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { type FakeApi, startFakeApi } from "../server";
import { SAMPLE_CONFIRMATION_CODE, SAMPLE_GOOGLE_ID_TOKEN } from "./auth";

let api: FakeApi;
beforeAll(async () => {
  api = await startFakeApi({ distDir: "no-such-dist" });
});
afterAll(() => api.close());

async function call(method: string, path: string, body?: unknown, authorization?: string) {
  const response = await api.app.inject({
    method: method as "POST",
    url: `/api/v5${path}`,
    headers: { "content-type": "application/json", ...(authorization ? { authorization } : {}) },
    payload: body === undefined ? "" : JSON.stringify(body),
  });
  return { status: response.statusCode, body: response.body ? JSON.parse(response.body) : undefined };
}

describe("fake sign-in endpoints", () => {
  test("a code request answers the server's form of the address", async () => {
    expect(await call("POST", "/confirmation_codes", { email: " Jogador@Zolvo.app" })).toEqual({
      status: 200,
      body: { email: "jogador@zolvo.app" },
    });
  });

  test.each([
    ["the sample code", SAMPLE_CONFIRMATION_CODE, 200],
    ["a wrong code", "54321", 401],
  ])("e-mail sign-in with %s answers %s", async (_case, token, status) => {
    const answer = await call("POST", "/auth/email", { email: "jogador@zolvo.app", token });
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.body).toEqual({ accessToken: api.state.users.get("u1")?.token, id: "u1" });
  });

  test("Google sign-in accepts the fake account's ID token only", async () => {
    expect((await call("POST", "/auth/google", { token: SAMPLE_GOOGLE_ID_TOKEN })).body.id).toBe("u1");
    expect((await call("POST", "/auth/google", { token: "forged" })).status).toBe(401);
  });

  test("the push token needs the access token", async () => {
    const token = api.state.users.get("u1")?.token;
    const record = { token: null, platform: "android", appVersion: "1.0.0" };
    expect((await call("PUT", "/users/notification", record)).status).toBe(401);
    expect((await call("PUT", "/users/notification", record, token)).status).toBe(204);
    expect((await call("DELETE", "/users/notification", undefined, token)).status).toBe(204);
  });
});
