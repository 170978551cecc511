// @vitest-environment node
import { afterAll, beforeAll, expect, test } from "vitest";
import { type FakeApi, startFakeApi, UNKNOWN_ENDPOINT } from "../../../../../../fake-api/server";
import { type Endpoint, repositoryEndpoints as endpoints } from "./repository-endpoints";

/**
 * One server serves the whole file, so whatever a request changes in its state is still changed
 * for the requests after it.
 */
let api: FakeApi;
beforeAll(async () => {
  api = await startFakeApi({ distDir: "no-such-dist" });
});
afterAll(() => api.close());

/**
 * Keys are placeholder names without the colon. Values go into the path as they stand, so the
 * state is already percent-encoded: "S%C3%A3o%20Paulo" stands for "São Paulo".
 */
const SAMPLE_IDS: Record<string, string> = {
  groupId: "g1",
  eventId: "e1",
  userId: "u2",
  guestId: "guest1",
  barbecueId: "b1",
  newsId: "n1",
  state: "S%C3%A3o%20Paulo",
};

/** The template with every placeholder filled, as the client fills it: with sample ids or unknown ones. */
const concrete = (template: string, ids: Record<string, string>) =>
  template.replace(/:(\w+)/g, (_match, name: string) => ids[name] ?? `sample-${name}`);

/**
 * Without ids, "/api/v5/groups/:groupId/next_event" is requested as
 * "/api/v5/groups/sample-groupId/next_event"; with SAMPLE_IDS it becomes
 * "/api/v5/groups/g1/next_event". Without a token the authorization header is left out altogether.
 */
async function send(endpoint: Endpoint, authorization?: string, ids: Record<string, string> = {}) {
  const response = await api.app.inject({
    method: endpoint.method as "GET",
    url: concrete(endpoint.template, ids),
    headers: { "content-type": "application/json", ...(authorization ? { authorization } : {}) },
    payload: "",
  });
  // JSON.parse throws on an empty string, so an empty body becomes undefined.
  return { status: response.statusCode, body: response.body ? JSON.parse(response.body) : undefined };
}

test("the client's repository factories are found, each with its address and request", () => {
  const found = endpoints();
  // The list may hold more entries in any order, so a new factory doesn't break this check.
  expect(found).toEqual(
    expect.arrayContaining([
      {
        factory: "makeLoadNextEventApi",
        method: "GET",
        template: "/api/v5/groups/:groupId/next_event",
        authorized: true,
      },
      { factory: "makeSaveUserPhotoApi", method: "PUT", template: "/api/v5/users/photo", authorized: true },
      { factory: "makeEmailAuthApi", method: "POST", template: "/api/v5/auth/email", authorized: false },
    ]),
  );
  // repositoryEndpoints reports a missing address or request as text such as "no address in
  // makeX", which these two checks turn into a failure naming the factory.
  for (const endpoint of found) {
    expect(endpoint.template, endpoint.factory).toMatch(/^\/api\/v5\//);
    expect(["GET", "POST", "PUT", "DELETE"], endpoint.factory).toContain(endpoint.method);
  }
});

test("the fake API serves every endpoint of the client, and asks the authorised ones for the sign-in", async () => {
  const token = api.state.users.get("u1")?.token;
  for (const endpoint of endpoints()) {
    const label = `${endpoint.method} ${endpoint.template} (${endpoint.factory})`;
    const signedOut = await send(endpoint);
    expect(signedOut.body, label).not.toEqual({ error: UNKNOWN_ENDPOINT });
    // Endpoints without the authorized client, such as makeEmailAuthApi, only have to be known to
    // the fake.
    if (!endpoint.authorized) continue;
    expect(signedOut, label).toEqual({ status: 401, body: { error: expect.any(String) } });
    // Unknown ids and an empty body are the caller's fault, never a crash of the fake.
    const signedIn = await send(endpoint, token);
    expect(signedIn.body, label).not.toEqual({ error: UNKNOWN_ENDPOINT });
    expect(signedIn.status, label).toBeLessThan(500);
  }
});

test("no endpoint fails on the sample's ids with an empty body", async () => {
  const token = api.state.users.get("u1")?.token;
  for (const endpoint of endpoints().filter((each) => each.authorized)) {
    const answer = await send(endpoint, token, SAMPLE_IDS);
    // An answer in the 400s still passes; only 500 and above fails.
    expect(answer.status, `${endpoint.method} ${endpoint.template}`).toBeLessThan(500);
  }
});
