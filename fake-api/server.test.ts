/*
 * Runs the fake server on a tiny build written to a temporary folder and checks how it answers
 * pages, files, API calls and addresses it cannot decode. The tests share one client, whose
 * `answer` gives the whole response, so headers and raw bodies can be compared. They only need the
 * build as it was at the start, and the folder is removed once they have finished.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, test } from "vitest";
import { UNKNOWN_ENDPOINT } from "./server";
import { type CallOptions, fakeApiClient, type Method } from "./test-client";

const BUILT_POLICY = "default-src 'self'; script-src 'self'";
/**
 * The quotes are escaped as a build would write them into an attribute. The server has to turn
 * each &#39; back into ' before sending the policy, and the header check below expects the plain
 * form.
 */
const PAGE = `<html><head><meta http-equiv="Content-Security-Policy" content="${BUILT_POLICY.replace(/'/g, "&#39;")}"></head></html>`;
const ICON = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"/>';
const SCRIPT = "export {};";

// The server reads its build as it starts, so the build is written before the client starts it.
const dist = mkdtempSync(join(tmpdir(), "fake-api-dist-"));
writeFileSync(join(dist, "index.html"), PAGE);
// The top folders `lib` and `assets` matter as much as the files: the server lists them at its
// start, and a missing file below them gets a 404 instead of the page.
mkdirSync(join(dist, "lib/ui/assets"), { recursive: true });
writeFileSync(join(dist, "lib/ui/assets/app_icon.svg"), ICON);
mkdirSync(join(dist, "assets"));
writeFileSync(join(dist, "assets/index-abc123.js"), SCRIPT);
afterAll(() => rmSync(dist, { recursive: true, force: true }));

const { answer } = fakeApiClient({ distDir: dist });

describe("what a host sends with the app", () => {
  // The rows take different ways through the server: static files, the page fallback, route
  // answers, the body parser and the router's own error. The %ZZ addresses skip the hooks, so
  // their headers come from separate code that has to stay in step with the `onSend` hook.
  test.each<[string, Method, string, CallOptions, number]>([
    ["the app's page", "GET", "/", {}, 200],
    ["a join link", "GET", "/search/g4", {}, 200],
    ["a join link the router cannot decode", "GET", "/search/%ZZ", {}, 200],
    ["a hashed asset", "GET", "/assets/index-abc123.js", {}, 200],
    ["a missing hashed asset", "GET", "/assets/nope-123.js", {}, 404],
    ["a copied file", "GET", "/lib/ui/assets/app_icon.svg", {}, 200],
    ["the browser's icon", "GET", "/favicon.ico", {}, 200],
    ["an API answer", "GET", "/api/v5/groups", {}, 200],
    ["an API call without sign-in", "GET", "/api/v5/groups", { as: null }, 401],
    ["an unknown endpoint", "GET", "/api/v5/no-such-endpoint", {}, 404],
    ["an API path the router cannot decode", "GET", "/api/v5/groups/%ZZ/requests", {}, 400],
    ["a body that is not JSON", "POST", "/api/v5/groups", { body: "{" }, 400],
  ])("%s (%s %s) cannot be framed or sniffed", async (_case, method, url, options, status) => {
    const response = await answer(method, url, options);
    expect(response.statusCode).toBe(status);
    expect(response.headers).toMatchObject({
      "content-security-policy": `${BUILT_POLICY}; frame-ancestors 'none'`,
      "x-frame-options": "DENY",
      "x-content-type-options": "nosniff",
    });
  });

  // The same undecodable piece ends in two ways, decided by the prefix: outside /api/v5 the page
  // is sent, inside it a JSON error is.
  test("a join link the router cannot decode opens the app; such an API path is the client's error", async () => {
    const link = await answer("GET", "/search/%ZZ");
    expect(link.headers["content-type"]).toMatch(/^text\/html/);
    expect(link.body).toBe(PAGE);
    const call = await answer("GET", "/api/v5/groups/%ZZ/requests");
    expect(call.json()).toEqual({ error: "'/api/v5/groups/%ZZ/requests' is not a valid url component" });
  });

  test("a missing file of the build is not found, where an unknown page path is the app", async () => {
    // One address under each top folder of the build, the second nested deeper, since the server
    // compares only the beginning of the path.
    for (const url of ["/assets/nope-123.js", "/lib/ui/assets/nope.svg"]) {
      expect((await answer("GET", url)).json()).toEqual({ error: UNKNOWN_ENDPOINT });
    }
    expect((await answer("GET", "/no-such-page")).body).toBe(PAGE);
  });

  // Without its own route the icon's address would fall back to the page, also with status 200, so
  // the type and the body are what tell them apart.
  test("/favicon.ico is the app icon, not the app's page", async () => {
    const response = await answer("GET", "/favicon.ico");
    expect(response.statusCode).toBe(200);
    expect(response.headers["content-type"]).toMatch(/^image\/svg\+xml/);
    expect(response.body).toBe(ICON);
  });
});
