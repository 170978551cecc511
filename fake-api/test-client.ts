// The fake server as its tests drive it: one server per file (or per test) and a JSON call as a user.
import { afterAll, afterEach, beforeAll, beforeEach } from "vitest";
import { type FakeApi, startFakeApi } from "./server";

export type Method = "GET" | "POST" | "PUT" | "DELETE";

export interface CallOptions {
  /** Whose token goes with the call: a user id, "u1" when left out; null or an unknown id sends none. */
  as?: string | null;
  /** An authorization header sent as it is, in place of a user's token. */
  token?: string;
  /** Sent as JSON; a text goes as it is, so a test can send a body that is not JSON. */
  body?: unknown;
}

/**
 * Starts a fake server before the file's tests (or before each test, when `fresh`) and closes it after;
 * it serves the build in `distDir` when given, else none.
 */
export function fakeApiClient(options: { fresh?: boolean; distDir?: string } = {}) {
  let api: FakeApi | undefined;
  const server = (): FakeApi => {
    if (!api) throw new Error("the fake server is not running");
    return api;
  };
  (options.fresh ? beforeEach : beforeAll)(async () => {
    api = await startFakeApi({ distDir: options.distDir ?? "no-such-dist" });
  });
  (options.fresh ? afterEach : afterAll)(() => server().close());

  /** The answer as it comes, headers and text, to a call made like `call`'s. */
  const answer = (method: Method, url: string, { as = "u1", token, body }: CallOptions = {}) => {
    const authorization = token ?? (as === null ? undefined : server().state.users.get(as)?.token);
    return server().app.inject({
      method,
      url,
      headers: { "content-type": "application/json", ...(authorization ? { authorization } : {}) },
      payload: body === undefined ? undefined : typeof body === "string" ? body : JSON.stringify(body),
    });
  };

  return {
    get api() {
      return server();
    },
    get state() {
      return server().state;
    },
    answer,
    async call(method: Method, url: string, options: CallOptions = {}) {
      const response = await answer(method, url, options);
      return { status: response.statusCode, body: response.body ? JSON.parse(response.body) : undefined };
    },
  };
}
