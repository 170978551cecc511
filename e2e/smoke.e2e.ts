/*
 * Opens a deep path directly and expects status 200 and the app's title, so that links into the
 * app work on first load.
 */
import { afterAll, expect, test } from "vitest";
import { closeBrowser, startRoad } from "./harness";

afterAll(closeBrowser);

test("the built app is served at any path", async () => {
  const road = await startRoad("smoke");
  try {
    const response = await road.page.goto(`${road.baseUrl}/some/deep/path`);
    expect(response?.status()).toBe(200);
    expect(await road.page.title()).toBe("Zolvorina");
  } finally {
    await road.close();
  }
});
