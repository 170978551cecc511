import { afterAll, test } from "vitest";
import { closeBrowser, startRoad } from "./harness";

afterAll(closeBrowser);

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
