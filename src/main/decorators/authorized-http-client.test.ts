// @vitest-environment node
import { describe, expect, test, vi } from "vitest";
import { type Fetch, HttpClient } from "../../infra/api/clients/http-client";
import { HttpError } from "../../infra/api/contracts/http-error";
import { TabSession } from "../config/tab-session";
import { AuthorizedHttpClient } from "./authorized-http-client";

const url = "https://api.example.com/api/v5/users/:userId";
const file = { path: "photo.jpg", content: new Blob(["x"]) };

/**
 * Runs the real client, HttpClient and TabSession over a fake store, fetch and navigation. An
 * omitted token means none is stored, while "" is stored as an empty token, hence the comparisons
 * with undefined.
 */
function makeSut(options: { token?: string; sessionId?: string; status?: number; loadFails?: boolean } = {}) {
  const store = new Map<string, string>();
  if (options.token !== undefined) store.set("token", options.token);
  if (options.sessionId !== undefined) store.set("sessionId", options.sessionId);
  const cache = {
    load: async (key: string) => {
      // Fails for every key, while delete keeps working, so a test can see the unreadable token
      // being removed.
      if (options.loadFails) throw new Error("cannot decrypt");
      return store.get(key);
    },
    delete: async (key: string) => {
      store.delete(key);
    },
  };
  const sent: Request[] = [];
  const fetch: Fetch = async (address, init) => {
    // A Request built from the same arguments lets the tests read the method, address and headers
    // as they would go out.
    sent.push(new Request(address, init));
    return new Response(null, { status: options.status ?? 204 });
  };
  const navigate = vi.fn();
  const tab = new TabSession(navigate);
  const sut = new AuthorizedHttpClient(cache, cache, new HttpClient(fetch), tab);
  return { sut, sent, store, navigate, tab };
}

/** Whether the call has answered, either way, once everything else has run. */
async function settles(call: Promise<unknown>): Promise<boolean> {
  // A rejection counts as an answer too, so false can only mean a call still pending.
  const answered = call.then(
    () => true,
    () => true,
  );
  // A promise that never settles cannot be awaited, so a 20 ms timer decides. The fake cache and
  // fetch use no timers and finish well before it.
  return Promise.race([answered, new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 20))]);
}

type Sut = ReturnType<typeof makeSut>["sut"];
/**
 * Each call brings its own "mine" header, which would show up in the sent request if the caller's
 * headers were passed on.
 */
const calls: [string, (sut: Sut) => Promise<unknown>][] = [
  ["get", (sut) => sut.get(url, { headers: { authorization: "mine" }, params: { userId: "u1" }, qs: { a: 1 } })],
  ["post", (sut) => sut.post(url, { headers: { authorization: "mine" }, params: { userId: "u1" }, body: { a: 1 } })],
  ["put", (sut) => sut.put(url, { headers: { authorization: "mine" }, params: { userId: "u1" }, body: { a: 1 } })],
  [
    "delete",
    (sut) => sut.delete(url, { headers: { authorization: "mine" }, params: { userId: "u1" }, body: { a: 1 } }),
  ],
  ["upload", (sut) => sut.upload(file, "PUT", url, { headers: { authorization: "mine" }, params: { userId: "u1" } })],
];

describe.each(calls)("%s", (method, call) => {
  test("sends the stored token unchanged instead of the caller's headers", async () => {
    const { sut, sent } = makeSut({ token: "Bearer? no: t0k3n" });
    await call(sut);
    expect(sent[0].headers.get("authorization")).toBe("Bearer? no: t0k3n");
    expect(sent[0].method).toBe(method === "upload" ? "PUT" : method.toUpperCase());
    if (method !== "upload") expect(new URL(sent[0].url).pathname).toBe("/api/v5/users/u1");
  });

  test.each([403, 401])(
    "a %i forgets the token and leaves for sign-in at once; the call never answers",
    async (status) => {
      const { sut, sent, store, navigate } = makeSut({ token: "t", status });
      // TabSession.end navigates and returns a promise that never settles, so the caller gets
      // neither a result nor an error.
      expect(await settles(call(sut))).toBe(false);
      expect(store.has("token")).toBe(false);
      expect(navigate.mock.calls).toEqual([["/login"]]);
      expect(sent).toHaveLength(1);
    },
  );
});

describe("token rules", () => {
  test("without a stored token nothing is sent: the call leaves for sign-in and never answers", async () => {
    const { sut, sent, navigate } = makeSut();
    expect(await settles(sut.get(url))).toBe(false);
    expect(sent).toHaveLength(0);
    expect(navigate.mock.calls).toEqual([["/login"]]);
  });

  test("an empty stored token is sent as an empty header", async () => {
    const { sut, sent } = makeSut({ token: "" });
    await sut.get(url);
    // Only undefined counts as no token; a check for falsiness would send this call to sign-in
    // instead.
    expect(sent[0].headers.get("authorization")).toBe("");
  });

  test.each([
    [400, HttpError.badRequest],
    [404, HttpError.notFound],
    [500, HttpError.serverError],
  ])("status %i is passed on as %s and the token stays", async (status, expected) => {
    const { sut, store, navigate } = makeSut({ token: "t", status });
    // toBe compares identity: the client recognises 401 and 403 with === against the shared
    // HttpError values and rethrows the others untouched.
    await expect(sut.put(url, { body: {} })).rejects.toBe(expected);
    expect(store.get("token")).toBe("t");
    expect(navigate).not.toHaveBeenCalled();
  });

  test("an unreadable token sends nothing, is deleted and leaves for sign-in", async () => {
    const { sut, sent, store, navigate } = makeSut({ token: "t", loadFails: true });
    // The failed load goes through the same path as a refused token: delete it, then end the
    // session.
    expect(await settles(sut.get(url))).toBe(false);
    expect(sent).toHaveLength(0);
    expect(store.has("token")).toBe(false);
    expect(navigate.mock.calls).toEqual([["/login"]]);
  });
});

describe("the sign-in the tab's screens were built for", () => {
  // Token and id must both match those the tab holds, joao and s1. The second row differs in the
  // id alone, the third has no id at all.
  test.each([
    ["another user signed in", { token: "maria", sessionId: "s2" }],
    ["the same user signed out and in again", { token: "joao", sessionId: "s2" }],
    ["a sign-in from before sign-in ids", { token: "maria", sessionId: undefined }],
  ])("%s in another tab: nothing is sent until the splash has begun the tab anew", async (_case, replaced) => {
    const { sut, sent, store, navigate, tab } = makeSut({ token: "joao", sessionId: "s1" });
    // The first call makes joao with s1 the sign-in this tab is built for.
    await sut.get(url);
    store.set("token", replaced.token);
    if (replaced.sessionId === undefined) store.delete("sessionId");
    else store.set("sessionId", replaced.sessionId);

    expect(await settles(sut.put(url, { body: {} }))).toBe(false);
    // The put already set the starting-over flag, so this call stops at once and does not navigate
    // again: one "/" for two calls.
    expect(await settles(sut.get(url))).toBe(false);
    expect(sent).toHaveLength(1);
    expect(navigate.mock.calls).toEqual([["/"]]);

    // Clears the flag and the remembered sign-in, so the next call adopts whatever is stored.
    tab.begin();
    await sut.get(url);
    expect(sent.map((request) => request.headers.get("authorization"))).toEqual(["joao", replaced.token]);
  });

  test("a sign-in in this tab is the one its calls go out with; a later one elsewhere starts the tab over", async () => {
    const { sut, sent, store, navigate, tab } = makeSut({ token: "joao", sessionId: "s1" });
    await sut.get(url);
    // The tab switches to maria before the store does. The id is then stored ahead of the token,
    // the order the client relies on when it reads the token first.
    const sessionId = tab.signIn("maria");
    store.set("sessionId", sessionId);
    store.set("token", "maria");
    await sut.get(url);
    expect(navigate).not.toHaveBeenCalled();

    // The token is still maria's; the changed id alone makes the tab start over.
    store.set("sessionId", "elsewhere");
    expect(await settles(sut.get(url))).toBe(false);
    expect(sent.map((request) => request.headers.get("authorization"))).toEqual(["joao", "maria"]);
    expect(navigate.mock.calls).toEqual([["/"]]);
  });
});
