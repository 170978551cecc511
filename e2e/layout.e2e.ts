import { afterAll, expect, test } from "vitest";
import { pushRoute, signInToNextEvent, untilOnEventPage } from "./app-driver";
import { closeBrowser, startRoad } from "./harness";

afterAll(closeBrowser);

test("at 412 px the invite row keeps its height, member lines keep ' - ' and section titles are not cut", async () => {
  const road = await startRoad("layout");
  try {
    const { page } = road;
    await signInToNextEvent(road);

    await pushRoute(road, "/add_user_to_group");
    const sendLink = page.getByRole("button", { name: "Enviar link" });
    await sendLink.waitFor();
    expect((await sendLink.boundingBox())?.height).toBeLessThan(80);
    await road.screenshot("add-player");
    await page.goBack();
    await untilOnEventPage(road);

    await pushRoute(road, "/group_users");
    const ownLine = page.getByText(/anos$/).first();
    await ownLine.waitFor();
    // The rendered text, as a reader sees it: the space before the dash must survive the row's layout.
    // biome-ignore lint/performance/useDomNodeTextContent: the rendered text is what is tested
    const shown = await ownLine.evaluate((span) => (span as HTMLElement).innerText);
    expect(shown).toMatch(/^ - \d+ anos$/);
    // The page slides in from the right; the picture waits until it is in place.
    const heading = page.getByRole("heading", { name: "Jogadores" });
    await expect.poll(async () => (await heading.boundingBox())?.x).toBeLessThan(60);
    await road.screenshot("members");
    await page.goBack();
    await untilOnEventPage(road);

    await page.getByRole("button", { name: "Churrasco" }).click();
    const title = page.getByText("PRÓXIMOS CHURRASCOS");
    await title.waitFor();
    const cut = await title.evaluate((span) => span.scrollWidth > span.clientWidth);
    expect(cut).toBe(false);
    await road.screenshot("barbecue-list");
  } finally {
    await road.close();
  }
});
