// @vitest-environment node
import { afterEach, describe, expect, test, vi } from "vitest";
import { HttpError } from "../contracts/http-error";
import { type Fetch, HttpClient } from "./http-client";

/**
 * The path part has to survive in the expected addresses, as the client parses whole URLs.
 */
const base = "https://api.example.com/api/v5";
const photo = { path: "/cache/photo.jpg", content: new Blob([new Uint8Array([1])]) };

interface Sent {
  url: string;
  request: Request;
}

/**
 * By default the answer is a 204, which the client turns into undefined without reading a body.
 */
function makeSut(
  answer: (request: Request) => Response | Promise<Response> = () => new Response(null, { status: 204 }),
) {
  const sent: Sent[] = [];
  const fetch: Fetch = async (url, init) => {
    // A real Request applies the platform's own rules for headers and bodies, so the tests see
    // what would go out. It is recorded before the answer runs, so failing calls are recorded too.
    const request = new Request(url, init);
    sent.push({ url, request });
    return answer(request);
  };
  return { sut: new HttpClient(fetch), sent };
}

/**
 * Gives a function so that the response is built when the request is answered; a response body can
 * be read only once.
 */
function respond(status: number, body?: BodyInit, contentType = "application/json") {
  return () => new Response(body ?? null, { status, headers: { "content-type": contentType } });
}

// Without this a faked clock or time zone would leak into the tests that follow.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

describe("address", () => {
  const { sut } = makeSut();

  // Only the first match of a placeholder is replaced, and null becomes an empty string. In the
  // São Paulo case "/" turns into %2F, "?" into %3F and "#" into %23, so the value stays one
  // segment. The last case covers the characters that encodeURIComponent leaves alone and the
  // client escapes itself.
  test.each([
    [
      "fills placeholders, none leaves the segment empty",
      "/events/:eventId/users/:userId",
      { eventId: "e1", userId: null },
      "/events/e1/users/",
    ],
    ["keeps a placeholder without an entry", "/groups/:groupId/members", {}, "/groups/:groupId/members"],
    ["fills only the first occurrence", "/a/:id/b/:id", { id: "1" }, "/a/1/b/:id"],
    [
      "escapes a value into one segment",
      "/states/:state/cities",
      { state: "São Paulo/x?y#z" },
      "/states/S%C3%A3o%20Paulo%2Fx%3Fy%23z/cities",
    ],
    ["escapes the characters a URL would keep", "/u/:id", { id: "a!b'(c)*~-._" }, "/u/a%21b%27%28c%29%2A~-._"],
  ])("%s", (_name, path, params, expected) => {
    expect(sut._uri(base + path, params)).toBe(base + expected);
  });

  // Null entries are skipped, and an empty query object still adds "?id=1". In the last case "&"
  // and "=" are escaped, so one value cannot split into further parameters.
  test.each([
    [{ year: 2024, half: null, rankingType: "goals" }, "?id=1&year=2024&rankingType=goals"],
    [{}, "?id=1"],
    [{ "a b": "x&y=z" }, "?id=1&a%20b=x%26y%3Dz"],
  ])("appends the query %j after id=1", (qs, expected) => {
    expect(sut._uri(`${base}/rankings`, undefined, qs)).toBe(`${base}/rankings${expected}`);
  });

  // Left in, ".." would make /groups/../leave resolve to /leave, a different endpoint.
  test.each([["."], [".."]])("refuses the dot segment %j", (value) => {
    expect(() => sut._uri(`${base}/groups/:groupId/leave`, { groupId: value })).toThrow(HttpError.serverError);
  });

  // Without a scheme the URL constructor throws, and the client turns that into its own error.
  test("an address that does not parse fails with serverError", () => {
    expect(() => sut._uri("not a url/:id", { id: "1" })).toThrow(HttpError.serverError);
  });

  // The address is built inside the async `send`, so the failure arrives as a rejection; built
  // directly in `get`, which is not async, it would throw synchronously.
  test("the failure reaches the caller before anything is sent", async () => {
    const { sut, sent } = makeSut();
    await expect(sut.get(`${base}/users/:userId`, { params: { userId: ".." } })).rejects.toBe(HttpError.serverError);
    expect(sent).toHaveLength(0);
  });
});

describe("headers", () => {
  // Names are compared without regard to case. If "Accept" were kept beside "accept", the platform
  // would join both values into one header.
  test("fixed JSON headers replace the caller's, other headers go out unchanged", async () => {
    const { sut, sent } = makeSut();
    await sut.get(`${base}/users`, { headers: { Accept: "text/html", authorization: "abc" } });
    const headers = sent[0].request.headers;
    expect(headers.get("accept")).toBe("application/json");
    expect(headers.get("content-type")).toBe("application/json");
    expect(headers.get("authorization")).toBe("abc");
  });

  // The offset is minutes behind UTC times 60000: São Paulo has 180, giving 10800000, and Kolkata
  // has -330, giving -19800000. London appears twice because the offset must follow daylight
  // saving on the current date.
  test.each([
    ["America/Sao_Paulo", "2024-07-01T12:00:00Z", "10800000"],
    ["UTC", "2024-07-01T12:00:00Z", "0"],
    ["Asia/Kolkata", "2024-07-01T12:00:00Z", "-19800000"],
    ["Europe/London", "2024-01-15T12:00:00Z", "0"],
    ["Europe/London", "2024-07-01T12:00:00Z", "-3600000"],
  ])("timezone-offset in %s at %s is %s", async (zone, now, expected) => {
    vi.stubEnv("TZ", zone);
    // Only Date is faked; the client's time limit keeps running on real timers.
    vi.useFakeTimers({ now: new Date(now), toFake: ["Date"] });
    const { sut, sent } = makeSut();
    await sut.get(`${base}/users`);
    expect(sent[0].request.headers.get("timezone-offset")).toBe(expected);
  });
});

describe("body", () => {
  // JSON.stringify would drop `nick` because it is undefined; the client's replacer sends it as
  // null instead. The charset is named only when there is a body.
  test("post and put send compact UTF-8 JSON and name the charset", async () => {
    const { sut, sent } = makeSut();
    await sut.post(`${base}/users`, { body: { name: "João", tags: [1, true], nick: undefined } });
    await sut.put(`${base}/users`, { body: { status: "in" } });
    expect(sent[0].request.headers.get("content-type")).toBe("application/json; charset=utf-8");
    expect(await sent[0].request.text()).toBe('{"name":"João","tags":[1,true],"nick":null}');
    expect(await sent[1].request.text()).toBe('{"status":"in"}');
    expect(sent.map((s) => s.request.method)).toEqual(["POST", "PUT"]);
  });

  // The option is accepted but not passed on, so the content type also stays without a charset.
  test("delete never sends a body", async () => {
    const { sut, sent } = makeSut();
    await sut.delete(`${base}/users`, { body: { reason: "x" } });
    expect(sent[0].request.method).toBe("DELETE");
    expect(sent[0].request.body).toBeNull();
    expect(sent[0].request.headers.get("content-type")).toBe("application/json");
  });
});

describe("answers", () => {
  // Empty text has to be caught before JSON.parse, which would throw on it. Only null becomes
  // undefined; an empty list is a real answer and stays one.
  test.each([
    ["200 empty", respond(200, ""), undefined],
    ["200 null", respond(200, "null"), undefined],
    ["200 empty list", respond(200, "[]"), []],
    ["200 object", respond(200, '{"id":"g1","n":2}'), { id: "g1", n: 2 }],
    ["204 with a body", respond(204), undefined],
  ])("%s", async (_name, answer, expected) => {
    await expect(makeSut(answer).sut.get(`${base}/x`)).resolves.toEqual(expected);
  });

  // Only 200 and 204 count as success, so a 201 fails even with valid JSON. Four statuses have
  // their own error and the rest fall back to serverError, as does a 200 whose body does not
  // parse.
  test.each([
    [200, "not json", HttpError.serverError],
    [201, '{"id":"1"}', HttpError.serverError],
    [400, "", HttpError.badRequest],
    [401, "", HttpError.unauthorized],
    [403, "", HttpError.forbidden],
    [404, "", HttpError.notFound],
    [402, "", HttpError.serverError],
    [405, "", HttpError.serverError],
    [409, "", HttpError.serverError],
    [500, "", HttpError.serverError],
  ])("status %i fails with %s", async (status, body, expected) => {
    await expect(makeSut(respond(status, body)).sut.post(`${base}/x`)).rejects.toBe(expected);
  });

  test.each([
    ["no charset is UTF-8", new TextEncoder().encode('{"name":"João"}'), "application/json"],
    [
      "a named charset is used",
      Uint8Array.from([...'{"name":"Jo', 0xe3, ...'o"}'].map((c) => (typeof c === "number" ? c : c.charCodeAt(0)))),
      "application/json; charset=ISO-8859-1",
    ],
    [
      "an unknown charset falls back to UTF-8",
      new TextEncoder().encode('{"name":"João"}'),
      "application/json; charset=x-nope",
    ],
  ])("decoding: %s", async (_name, bytes, contentType) => {
    await expect(makeSut(respond(200, bytes, contentType)).sut.get(`${base}/x`)).resolves.toEqual({ name: "João" });
  });

  // A lost read can simply be repeated, but a lost write may have been stored, so the two must
  // stay distinguishable.
  test.each([
    ["GET", HttpError.serverError],
    ["POST", HttpError.noAnswer],
    ["PUT", HttpError.noAnswer],
    ["DELETE", HttpError.noAnswer],
  ])("a broken connection on a %s fails with %s", async (method, expected) => {
    const { sut } = makeSut(() => Promise.reject(new TypeError("fetch failed")));
    // Kept as functions so that only the chosen method is sent; calling all four at once would
    // leave rejections nobody handles.
    const calls: Record<string, () => Promise<unknown>> = {
      GET: () => sut.get(`${base}/x`),
      POST: () => sut.post(`${base}/x`, { body: { a: 1 } }),
      PUT: () => sut.put(`${base}/x`),
      DELETE: () => sut.delete(`${base}/x`),
    };
    await expect(calls[method]()).rejects.toBe(expected);
  });

  test.each([
    ["a write", (sut: HttpClient) => sut.post(`${base}/x`, { body: { goal: 1 } }), HttpError.noAnswer],
    ["an upload", (sut: HttpClient) => sut.upload(photo, "PUT", `${base}/x`), HttpError.noAnswer],
  ])("%s the server does not answer in time fails as unanswered, not refused", async (_name, call, expected) => {
    vi.useFakeTimers();
    // This fetch never settles and ignores the abort signal, so the failure has to come from the
    // timer itself.
    const sut = new HttpClient(() => new Promise<Response>(() => {}));
    // The handler is attached before the clock moves, so the rejection is never unhandled; it
    // turns the error into a plain value.
    const outcome = call(sut).then(
      () => undefined,
      (error: unknown) => error,
    );
    await vi.advanceTimersByTimeAsync(20_000);
    await expect(outcome).resolves.toBe(expected);
  });

  // A 500 is an answer, so the outcome is known and noAnswer would be wrong.
  test("a refusal of a write is still a refusal", async () => {
    await expect(makeSut(respond(500)).sut.post(`${base}/x`, { body: {} })).rejects.toBe(HttpError.serverError);
  });

  test("a server that does not answer fails after 20 seconds; a late answer is ignored", async () => {
    vi.useFakeTimers();
    // Replaced by the pending fetch's own resolve, which lets the test answer whenever it wants.
    let answer: (response: Response) => void = () => {};
    let aborted = false;
    const sut = new HttpClient((_url, init) => {
      init.signal?.addEventListener("abort", () => {
        aborted = true;
      });
      return new Promise((resolve) => {
        answer = resolve;
      });
    });
    const outcome = sut.get(`${base}/x`).then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    // One millisecond short of the limit nothing may be aborted; the next millisecond fires the
    // timer.
    await vi.advanceTimersByTimeAsync(19_999);
    expect(aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    // The fetch now resolves with a valid list, but the outer promise was already rejected, and a
    // settled promise cannot change.
    answer(new Response("[1]", { status: 200 }));
    await expect(outcome).resolves.toEqual({ error: HttpError.serverError });
    expect(aborted).toBe(true);
  });
});

describe("upload", () => {
  const file = { path: "/data/user/0/cache/photo-123.jpg", content: new Blob([new Uint8Array([1, 2, 3])]) };

  // The body is not JSON on purpose: an upload goes by the status alone and cancels the body
  // unread.
  test("sends one multipart file part with the given method", async () => {
    const { sut, sent } = makeSut(respond(200, "ignored, not JSON"));
    await expect(
      sut.upload(file, "PUT", `${base}/users/photo`, { headers: { "x-extra": "1" } }),
    ).resolves.toBeUndefined();
    const { request } = sent[0];
    expect(request.method).toBe("PUT");
    // The client drops its JSON content type here, because the platform must write the boundary
    // that matches the form.
    expect(request.headers.get("content-type")).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers.get("accept")).toBe("application/json");
    expect(request.headers.get("timezone-offset")).not.toBeNull();
    expect(request.headers.get("x-extra")).toBe("1");
    const form = await request.formData();
    expect([...form.keys()]).toEqual(["file"]);
    const part = form.get("file") as File;
    // The name is the last segment of the path, while the type is fixed and does not depend on the
    // file.
    expect(part.name).toBe("photo-123.jpg");
    expect(part.type).toBe("image/jpg");
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
  });

  // Uploads use the same status mapping as the JSON calls.
  test.each([
    [500, HttpError.serverError],
    [400, HttpError.badRequest],
    [403, HttpError.forbidden],
  ])("status %i fails with %s", async (status, expected) => {
    await expect(makeSut(respond(status)).sut.upload(file, "PUT", `${base}/users/photo`)).rejects.toBe(expected);
  });
});
