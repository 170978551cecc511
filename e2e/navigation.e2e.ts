import { afterAll, expect, test } from "vitest";
import { closeBrowser, startRoad } from "./harness";

afterAll(closeBrowser);

test("a join link stacks the join page over the spinner and the splash; back walks down through them", async () => {
  const road = await startRoad("navigation");
  try {
    const { page } = road;
    await page.goto(`${road.baseUrl}/search/g1`);
    await page.getByText("groupId: g1").waitFor();
    await road.screenshot("join");
    await page.goBack();
    await page.getByRole("progressbar").waitFor();
    expect(await page.getByText("groupId: g1").isVisible()).toBe(false);
    await road.screenshot("spinner");
    // The splash runs only once back reveals it; without a stored session it moves on to sign-in.
    await page.goBack();
    await page.getByRole("button", { name: "Entrar com Google" }).waitFor();
    await road.screenshot("splash-to-sign-in");
  } finally {
    await road.close();
  }
});

test("an unknown path opens the sign-in page over the splash", async () => {
  const road = await startRoad("navigation-unknown");
  try {
    const { page } = road;
    await page.goto(`${road.baseUrl}/nowhere`);
    await page.getByRole("button", { name: "Entrar com Google" }).waitFor();
    await road.screenshot("sign-in");
  } finally {
    await road.close();
  }
});
