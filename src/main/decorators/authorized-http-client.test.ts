// @vitest-environment node
import { describe, expect, test, vi } from "vitest";
import { type Fetch, HttpClient } from "../../infra/api/clients/http-client";
import { HttpError } from "../../infra/api/contracts/http-error";
import { AuthorizedHttpClient } from "./authorized-http-client";
import { DroppedSession } from "./dropped-session";

const url = "https://api.example.com/api/v5/users/:userId";
const file = { path: "photo.jpg", content: new Blob(["x"]) };

function makeSut(options: { token?: string; status?: number; loadFails?: boolean } = {}) {
  const store = new Map<string, string>();
  if (options.token !== undefined) store.set("token", options.token);
  const cache = {
    load: async (key: string) => {
      if (options.loadFails) throw new Error("cannot decrypt");
      return store.get(key);
    },
    delete: async (key: string) => {
      store.delete(key);
    },
  };
  const sent: Request[] = [];
  const fetch: Fetch = async (address, init) => {
    sent.push(new Request(address, init));
    return new Response(null, { status: options.status ?? 204 });
  };
  const sut = new AuthorizedHttpClient(cache, cache, new HttpClient(fetch));
  return { sut, sent, store };
}

type Sut = ReturnType<typeof makeSut>["sut"];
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

  test("a 403 deletes the token and fails forbidden; the next call goes out without it", async () => {
    const { sut, sent, store } = makeSut({ token: "t", status: 403 });
    await expect(call(sut)).rejects.toBe(HttpError.forbidden);
    expect(store.has("token")).toBe(false);
    await expect(call(sut)).rejects.toBe(HttpError.forbidden);
    expect(sent[1].headers.has("authorization")).toBe(false);
  });
});

describe("token rules", () => {
  test("without a stored token no authorization goes out, and a 401 keeps the store as it was", async () => {
    const { sut, sent, store } = makeSut({ status: 401 });
    await expect(sut.get(url)).rejects.toBe(HttpError.unauthorized);
    expect(sent[0].headers.has("authorization")).toBe(false);
    expect(store.size).toBe(0);
  });

  test("an empty stored token is sent as an empty header", async () => {
    const { sut, sent } = makeSut({ token: "" });
    await sut.get(url);
    expect(sent[0].headers.get("authorization")).toBe("");
  });

  test.each([
    [400, HttpError.badRequest],
    [401, HttpError.unauthorized],
    [404, HttpError.notFound],
    [500, HttpError.serverError],
  ])("status %i is passed on as %s and the token stays", async (status, expected) => {
    const { sut, store } = makeSut({ token: "t", status });
    await expect(sut.put(url, { body: {} })).rejects.toBe(expected);
    expect(store.get("token")).toBe("t");
  });

  test("an unreadable token sends nothing, is deleted and fails forbidden", async () => {
    const { sut, sent, store } = makeSut({ token: "t", loadFails: true });
    await expect(sut.get(url)).rejects.toBe(HttpError.forbidden);
    expect(sent).toHaveLength(0);
    expect(store.has("token")).toBe(false);
  });
});

describe("a session whose token was refused", () => {
  function makeShared(status = 403) {
    const leave = vi.fn();
    const session = new DroppedSession(leave);
    const store = new Map([["token", "t"]]);
    const cache = {
      load: async (key: string) => store.get(key),
      delete: async (key: string) => void store.delete(key),
    };
    const sent: Request[] = [];
    const fetch: Fetch = async (address, init) => {
      sent.push(new Request(address, init));
      return new Response(null, { status: sent.length === 1 ? status : 204 });
    };
    const client = () => new AuthorizedHttpClient(cache, cache, new HttpClient(fetch), session);
    return { first: client(), other: client(), leave, store, sent };
  }

  test("after a 403 the next call of any area leaves for sign-in, unsent, until a token is stored again", async () => {
    const { first, other, leave, store, sent } = makeShared();
    await expect(first.get(url)).rejects.toBe(HttpError.forbidden);
    expect(leave).not.toHaveBeenCalled();

    await expect(other.delete(url)).rejects.toBe(HttpError.unauthorized);
    await expect(first.get(url)).rejects.toBe(HttpError.unauthorized);
    expect(leave).toHaveBeenCalledTimes(2);
    expect(sent).toHaveLength(1);

    store.set("token", "new");
    await other.get(url);
    store.delete("token");
    await other.get(url);
    expect(sent.map((request) => request.headers.get("authorization"))).toEqual(["t", "new", null]);
    expect(leave).toHaveBeenCalledTimes(2);
  });

  test("other refusals keep the session", async () => {
    const { first, leave, store } = makeShared(401);
    await expect(first.get(url)).rejects.toBe(HttpError.unauthorized);
    store.delete("token");
    await first.get(url);
    expect(leave).not.toHaveBeenCalled();
  });
});
