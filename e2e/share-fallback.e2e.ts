/*
 * Takes the browser's share function away and checks that sending a join link copies it to the
 * clipboard and says so in a dialog that can be closed.
 */
import { afterAll, expect, test } from "vitest";
import { pushRoute, signInToNextEvent } from "./app-driver";
import { closeBrowser, startRoad } from "./harness";

afterAll(closeBrowser);

test("without a share sheet the join link lands in the clipboard and the page says so", async () => {
  const road = await startRoad("share-fallback");
  try {
    const { page, context } = road;
    // Reading the clipboard back needs a permission of its own, granted for the app's origin.
    await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: road.baseUrl });
    // Runs before the page's own scripts on every load, so it has to be registered before the
    // sign-in opens the app.
    await page.addInitScript(() => {
      Object.defineProperty(navigator, "share", { value: undefined, configurable: true });
    });
    await signInToNextEvent(road);
    await pushRoute(road, "/add_user_to_group");
    await page.getByRole("button", { name: "Enviar link" }).click();
    await page.getByText("Copiado para a área de transferência").waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("https://zolvo.app/search/g1");
    // The picture waits for the dialog to finish fading in.
    await page.waitForFunction(() => document.getAnimations().length === 0);
    await road.screenshot("copied");
    await page.getByRole("button", { name: "OK" }).click();
    await page.getByText("Copiado para a área de transferência").waitFor({ state: "detached" });
  } finally {
    await road.close();
  }
});
