import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { type FakeApi, startFakeApi } from "./server";

const BUILT_POLICY = "default-src 'self'; script-src 'self'";
const ICON = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"/>';

let dist: string;
let api: FakeApi;
beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), "fake-api-dist-"));
  writeFileSync(
    join(dist, "index.html"),
    `<html><head><meta http-equiv="Content-Security-Policy" content="${BUILT_POLICY.replace(/'/g, "&#39;")}"></head></html>`,
  );
  mkdirSync(join(dist, "lib/ui/assets"), { recursive: true });
  writeFileSync(join(dist, "lib/ui/assets/app_icon.svg"), ICON);
  api = await startFakeApi({ distDir: dist });
});
afterAll(async () => {
  await api.close();
  rmSync(dist, { recursive: true, force: true });
});

describe("what a host sends with the app", () => {
  test.each(["/", "/search/g4", "/lib/ui/assets/app_icon.svg"])("%s cannot be framed or sniffed", async (url) => {
    const response = await api.app.inject({ method: "GET", url });
    expect(response.statusCode).toBe(200);
    expect(response.headers).toMatchObject({
      "content-security-policy": `${BUILT_POLICY}; frame-ancestors 'none'`,
      "x-frame-options": "DENY",
      "x-content-type-options": "nosniff",
    });
  });

  test("an API answer is not sniffed either", async () => {
    const response = await api.app.inject({ method: "GET", url: "/api/v5/no-such-endpoint" });
    expect(response.statusCode).toBe(404);
    expect(response.headers["x-content-type-options"]).toBe("nosniff");
  });

  test("/favicon.ico is the app icon, not the app's page", async () => {
    const response = await api.app.inject({ method: "GET", url: "/favicon.ico" });
    expect(response.statusCode).toBe(200);
    expect(response.headers["content-type"]).toMatch(/^image\/svg\+xml/);
    expect(response.body).toBe(ICON);
  });
});
