// @vitest-environment node
import { describe, expect, test, vi } from "vitest";
import { type Fetch, HttpClient } from "../../infra/api/clients/http-client";
import { HttpError } from "../../infra/api/contracts/http-error";
import { AuthorizedHttpClient } from "./authorized-http-client";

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
  const leave = vi.fn();
  const sut = new AuthorizedHttpClient(cache, cache, new HttpClient(fetch), leave);
  return { sut, sent, store, leave };
}

/** Whether the call has answered, either way, once everything else has run. */
async function settles(call: Promise<unknown>): Promise<boolean> {
  const answered = call.then(
    () => true,
    () => true,
  );
  return Promise.race([answered, new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 20))]);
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

  test.each([
    [403, HttpError.forbidden],
    [401, HttpError.unauthorized],
  ])("a %i forgets the token; the next call is not sent and leaves for sign-in", async (status, expected) => {
    const { sut, sent, store, leave } = makeSut({ token: "t", status });
    await expect(call(sut)).rejects.toBe(expected);
    expect(store.has("token")).toBe(false);
    expect(leave).not.toHaveBeenCalled();
    expect(await settles(call(sut))).toBe(false);
    expect(sent).toHaveLength(1);
    expect(leave).toHaveBeenCalledOnce();
  });
});

describe("token rules", () => {
  test("without a stored token nothing is sent: the call leaves for sign-in and never answers", async () => {
    const { sut, sent, leave } = makeSut();
    expect(await settles(sut.get(url))).toBe(false);
    expect(sent).toHaveLength(0);
    expect(leave).toHaveBeenCalledOnce();
  });

  test("an empty stored token is sent as an empty header", async () => {
    const { sut, sent } = makeSut({ token: "" });
    await sut.get(url);
    expect(sent[0].headers.get("authorization")).toBe("");
  });

  test.each([
    [400, HttpError.badRequest],
    [404, HttpError.notFound],
    [500, HttpError.serverError],
  ])("status %i is passed on as %s and the token stays", async (status, expected) => {
    const { sut, store } = makeSut({ token: "t", status });
    await expect(sut.put(url, { body: {} })).rejects.toBe(expected);
    expect(store.get("token")).toBe("t");
  });

  test("an unreadable token sends nothing, is deleted and fails forbidden", async () => {
    const { sut, sent, store, leave } = makeSut({ token: "t", loadFails: true });
    await expect(sut.get(url)).rejects.toBe(HttpError.forbidden);
    expect(sent).toHaveLength(0);
    expect(store.has("token")).toBe(false);
    expect(leave).not.toHaveBeenCalled();
  });
});
