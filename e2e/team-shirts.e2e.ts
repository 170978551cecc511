/*
 * Checks on a narrow screen that the team shirts and the colour choices can be found by name and
 * take taps in a large enough area. Each button goes through expectTapTarget, which waits for it,
 * measures it in the page and probes four points around its middle.
 */
import type { Locator } from "playwright-core";
import { afterAll, expect, test } from "vitest";
import { pushRoute, signInToNextEvent } from "./app-driver";
import { closeBrowser, startRoad } from "./harness";

afterAll(closeBrowser);

/** The button's box, and whether taps 23 px off its middle on each side still reach it. */
async function target(button: Locator): Promise<{ width: number; height: number; reached: boolean[] }> {
  // A hit on a child of the button, such as its picture, counts as reached. A point outside the
  // viewport hits nothing and counts as not reached, so the button has to be on screen. For a box
  // from 100 to 148 the middle is 124, and the side points are 101 and 147.
  return button.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
    const reached = [
      [x, y - 23],
      [x, y + 23],
      [x - 23, y],
      [x + 23, y],
    ].map(([px, py]) => element.contains(document.elementFromPoint(px, py)));
    return { width: box.width, height: box.height, reached };
  });
}

/**
 * The order is above, below, left and right of the middle.
 */
const wide = { reached: [true, true, true, true] };

/** The named button shows, and takes taps in at least 48 × 48 px around its middle. */
async function expectTapTarget(button: Locator): Promise<void> {
  await button.waitFor();
  const box = await target(button);
  expect(box).toMatchObject(wide);
  // The box itself must measure 48 px on its shorter side as well; the four points alone would
  // also pass at 47.
  expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(48);
}

test("team shirts and colour choices are named buttons that take taps in 48 × 48 px", async () => {
  const road = await startRoad("team-shirts", { viewport: { width: 360, height: 740 } });
  try {
    const { page } = road;
    await signInToNextEvent(road);

    await pushRoute(road, "/match");
    for (const name of ["Azul", "Time 2"]) await expectTapTarget(page.getByRole("button", { name, exact: true }));
    await road.screenshot("match");

    await pushRoute(road, "/pre_match");
    const waiting = page.getByRole("button", { name: "Time 3", exact: true });
    await expectTapTarget(waiting);
    // The tap opens the way to the colour dialog used below.
    await waiting.click();
    await page.getByRole("button", { name: "Alterar cor" }).click();
    const dialog = page.getByRole("dialog");
    for (const name of ["verde", "azul", "vermelho", "amarelo", "preto", "branco"]) {
      // Names otherwise match in part and in any case. The dialog and the exact match keep "azul"
      // apart from a shirt called "Azul".
      await expectTapTarget(dialog.getByRole("button", { name, exact: true }));
    }
    await road.screenshot("colours");
  } finally {
    await road.close();
  }
});
