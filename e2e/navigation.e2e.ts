import { afterAll, expect, test } from "vitest";
import { closeBrowser, startRoad } from "./harness";

afterAll(closeBrowser);

test("a join link stacks the join page over the spinner and the splash; back walks down through them", async () => {
  const road = await startRoad("navigation");
  try {
    const { page } = road;
    await page.goto(`${road.baseUrl}/search/g1`);
    // The join page sends the request for the link's group at once; signed out, the server refuses it.
    await expect.poll(() => road.state.requestsTo("POST", "/api/v5/groups/g1/requests").length).toBe(1);
    await page.getByText("Zolvo+").waitFor();
    await road.screenshot("join");
    await page.goBack();
    await page.getByRole("progressbar").waitFor();
    expect(await page.getByText("Zolvo+").isVisible()).toBe(false);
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
